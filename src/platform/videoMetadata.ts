// The video lookup through the site's public oEmbed endpoint.
import axios from 'axios';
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
  if (typeof thumbnail_url !== 'string' || thumbnail_url === '') {
    throw new Error(`the video lookup gave no thumbnail for ${videoId}`);
  }
  return { title: typeof title === 'string' ? title : '', thumbnail_url };
}
