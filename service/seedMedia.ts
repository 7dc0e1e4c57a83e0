// Photos, captions and video links of a few seeded posts. The photos are SVG files
// that the service serves itself, so the preview draws them without any outside picture host.
import type { ServiceData, ServicePost } from './data';
import { addPicture, svgPicture } from './pictures';

/** A plant scene: sky fading to white, a pot on the ground, a round crown of leaves. */
function drawScene(width: number, height: number, leaf: string, sky: string): string {
  const r = Math.min(width, height) * 0.24;
  const pot = Math.min(width, height) * 0.14;
  const ground = height * 0.78;
  const body =
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    `<rect y="${ground}" width="${width}" height="${height - ground}" fill="#D6C4AA"/>` +
    `<path d="M${width / 2 - pot} ${height * 0.6} L${width / 2 + pot} ${height * 0.6} ` +
    `L${width / 2 + pot * 0.7} ${ground + 6} L${width / 2 - pot * 0.7} ${ground + 6} Z" fill="#B0623E"/>` +
    `<circle cx="${width / 2}" cy="${height * 0.42}" r="${r}" fill="${leaf}"/>`;
  return svgPicture(width, height, body);
}

interface SeedMedia {
  photos: [width: number, height: number, leaf: string, sky: string][];
  photoComments: string[];
  urlLinks: { index: number; videoId: string; comment: string }[];
  content?: string;
}

// The texts hold nothing that the text codec changes, so they stand as they are coded.
const link = (index: number, videoId: string, comment: string) => ({ index, videoId, comment });

// The thumbnail that the video-link dialog would have looked up.
const videoThumbnail = drawScene(320, 180, '#6B8E23', '#87CEEB');

type Pick = (posts: ServicePost[]) => ServicePost | undefined;

const newestFree =
  (at: number): Pick =>
  posts =>
    posts.filter(p => p.kind === 'community' && p.subject === 0).sort((a, b) => b.id - a.id)[at];
// The posts that the preview's sample pushes open.
const firstMagazine: Pick = posts => posts.find(p => p.kind === 'magazine');
const firstNotice: Pick = posts => posts.find(p => p.kind === 'notice');

const media: { pick: Pick; media: SeedMedia }[] = [
  {
    pick: newestFree(0),
    media: {
      photos: [
        [600, 400, '#2E8B57', '#ADD8E6'],
        [480, 480, '#22783C', '#C8E6C9'],
      ],
      photoComments: ['새 잎이 펼쳐지는 중이에요 #몬스테라', '창가 자리로 옮겼어요'],
      urlLinks: [],
    },
  },
  {
    pick: newestFree(1),
    media: {
      photos: [[360, 480, '#55A046', '#FFE4C4']],
      photoComments: ['분갈이 전 모습'],
      urlLinks: [link(0, 'M7lc1UVf-VE', '베란다 정원 둘러보기 #베란다정원')],
      content:
        '분갈이 과정을 영상으로 남겼어요. 흙 배합은 https://example.com/soil 에 정리해 두었어요. #분갈이',
    },
  },
  {
    pick: firstMagazine,
    media: {
      photos: [
        [600, 400, '#3C965A', '#B0E0E6'],
        [600, 400, '#78AA3C', '#F0E6C8'],
      ],
      photoComments: ['봄에 들인 올리브나무', '#올리브나무 가지치기 후'],
      urlLinks: [link(1, 'aqz-KE-bpKQ', '계절별 물주기 영상')],
    },
  },
  {
    pick: firstNotice,
    media: {
      photos: [[600, 400, '#04BFA3', '#DCF0EB']],
      photoComments: ['포리라 커뮤니티에 오신 것을 환영합니다'],
      urlLinks: [],
    },
  },
];

export function addSeedMedia(data: ServiceData): ServiceData {
  const thumbnail = addPicture(data, 'video.svg', videoThumbnail);
  for (const entry of media) {
    const post = entry.pick(data.posts);
    if (!post) {
      throw new Error('the seed lacks a post for its media');
    }
    const photos = entry.media.photos.map((photo, at) =>
      addPicture(data, `photo-${post.id}-${at}.svg`, drawScene(...photo)),
    );
    Object.assign(post, {
      photos,
      thumbnail: photos[0] ?? null,
      photoComments: entry.media.photoComments,
      urlLinks: entry.media.urlLinks.map(l => ({ ...l, thumbnail })),
      ...(entry.media.content && { content: entry.media.content }),
    });
  }
  return data;
}
