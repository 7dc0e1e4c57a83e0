// The video lookup through the site's public oEmbed endpoint.
import axios from 'axios';
import { addressKind, isWebPicture } from './pictureAddress';
import { NotAVideoId, isVideoId, type VideoMetadata } from './videoLayer';

const OEMBED_URL = 'https://www.youtube.com/oembed';
const WATCH_URL = 'https://www.youtube.com/watch?v=';
const LOOKUP_TIMEOUT = 15000;

export async function lookUpVideo(videoId: string): Promise<VideoMetadata> {
  if (!isVideoId(videoId)) {
    throw new NotAVideoId(videoId);
  }
  const reply = await axios.get<string>(OEMBED_URL, {
    params: { url: WATCH_URL + videoId, format: 'json' },
    responseType: 'text',
    transformResponse: body => body,
    timeout: LOOKUP_TIMEOUT,
  });
  const record: unknown = JSON.parse(reply.data);
  const { title, thumbnail_url } = (record ?? {}) as Partial<Record<keyof VideoMetadata, unknown>>;
  // The thumbnail is drawn and sent on with the post: only a web picture is taken.
  if (!isWebPicture(thumbnail_url)) {
    throw new Error(
      `the video lookup gave no web thumbnail for ${videoId} (${addressKind(thumbnail_url)})`,
    );
  }
  return { title: typeof title === 'string' ? title : '', thumbnail_url };
}
