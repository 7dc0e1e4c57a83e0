// The layer's view of the video site: an embedded player and a metadata lookup.
// Both take only well-formed video ids; anything else is neither embedded nor looked up.
import type { ComponentType } from 'react';

export interface VideoPlayerProps {
  videoId: string;
  width: number;
  height: number;
  /** The player starts when this turns true; it never starts by itself. */
  play: boolean;
  /** Each state change of the player: "unstarted", "playing", "paused", "ended", ... */
  onStateChange?: (state: string) => void;
}

/** What the lookup answers of a video (the site's oEmbed record, of which these two fields are read). */
export interface VideoMetadata {
  title: string;
  thumbnail_url: string;
}

export interface VideoLayer {
  /** The embedded player of a video; draws nothing for a text that is not a video id. */
  VideoPlayer: ComponentType<VideoPlayerProps>;
  /** The title and thumbnail of a video; rejects for a text that is not a video id. */
  lookUpVideo(videoId: string): Promise<VideoMetadata>;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** A video id: 11 letters, digits, "-" or "_". */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

export class NotAVideoId extends Error {
  constructor(value: unknown) {
    super(`not a video id: ${String(value)}`);
    this.name = 'NotAVideoId';
  }
}
