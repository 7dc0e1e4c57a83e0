/*
 * Checks how a post from the service becomes the screen's view record, from the parts up to the
 * whole. The merge cases fix the order in which photos and videos interleave, the parser cases
 * feed raw caption and link values, and the last group builds a full record from a fixture post.
 * Links reach the merge and the build as ready objects, so the filtering by video id is exercised
 * through parseUrlLinks alone.
 */
import { makePost } from '../data/postFixtures';
import { makeReply } from './comments/commentFixtures';
import {
  buildPostDetail,
  mergeMedia,
  parseCaptions,
  parseUrlLinks,
  type MediaEntry,
  type UrlLink,
} from './postView';

const navigation = { push: jest.fn() };
/**
 * An undefined videoId takes the default, so a case can set the caption alone.
 */
const link = (index: number, videoId = 'M7lc1UVf-VE', comment = `v${index}`): UrlLink => ({
  index,
  videoId,
  comment,
});

/** The media as short names: photo addresses as they are, videos as their caption. */
const names = ({ media, mediaComment }: { media: MediaEntry[]; mediaComment: string[] }) =>
  media.map((entry, i) => (entry.type === 0 ? `${entry.uri}:${mediaComment[i]}` : mediaComment[i]));

describe('the media merge', () => {
  const photos = ['A', 'B', 'C'];
  const captions = ['a', 'b', 'c'];

  // The merge counts the photos already placed and never steps back. For links at 1, 1 and 3, the
  // first places A before x, the second finds one photo placed and adds just y, and the third
  // places B and C before z. In the last case the link at 2 has placed A and B, so the link at 1
  // adds no photo, and C comes from the closing pass.
  it.each<[string, UrlLink[], string[]]>([
    ['no links: the photos in order', [], ['A:a', 'B:b', 'C:c']],
    [
      'links at 1, 1 and 3',
      [link(1, undefined, 'x'), link(1, undefined, 'y'), link(3, undefined, 'z')],
      ['A:a', 'x', 'y', 'B:b', 'C:c', 'z'],
    ],
    ['a link at 0 stands first', [link(0)], ['v0', 'A:a', 'B:b', 'C:c']],
    ['a link beyond the photos follows them all', [link(7)], ['A:a', 'B:b', 'C:c', 'v7']],
    [
      'a link below the photos already placed places none twice',
      [link(2), link(1)],
      ['A:a', 'B:b', 'v2', 'v1', 'C:c'],
    ],
  ])('%s', (_case, links, expected) => {
    expect(names(mergeMedia(photos, captions, links))).toEqual(expected);
  });

  it('gives photos without a caption an empty one, and keeps captions coded', () => {
    // One caption for two photos: B has no entry in the list and must still get an empty string,
    // because captions are matched to media by position.
    const merged = mergeMedia(['A', 'B'], ['%23%EC%9E%A5%EB%AF%B8'], [link(1, 'aqz-KE-bpKQ', '')]);
    expect(merged.media).toEqual([
      { type: 0, uri: 'A' },
      { type: 1, videoId: 'aqz-KE-bpKQ' },
      { type: 0, uri: 'B' },
    ]);
    expect(merged.mediaComment).toEqual(['%23%EC%9E%A5%EB%AF%B8', '', '']);
  });
});

describe('captions and video links from the service', () => {
  const list = ['첫%20사진', '#장미'];

  // Encoded twice, the first parse yields a string and the second the list. The %20 must survive,
  // since parsing does not decode captions.
  it.each<[string, unknown, string[]]>([
    ['encoded once', JSON.stringify(list), list],
    ['encoded twice', JSON.stringify(JSON.stringify(list)), list],
    ['absent', undefined, []],
    ['not JSON', '[broken', []],
    ['not a list', '{"a":1}', []],
  ])('captions %s', (_case, photoComments, expected) => {
    expect(parseCaptions(photoComments)).toEqual(expected);
  });

  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['not JSON', 'watch?v=1', 0],
    ['not a list', JSON.stringify(link(0)), 0],
    ['two good links', JSON.stringify([link(0), link(1, 'a_b-C_d-E_f')]), 2],
  ])('links %s', (_case, urlLinks, count) => {
    expect(parseUrlLinks(urlLinks)).toHaveLength(count);
  });

  // Each bad id sits beside a good link, so the case also shows that one bad entry does not cost
  // the rest of the list. Length alone does not decide: several of these ids have eleven
  // characters, and the number has eleven digits but is no string.
  it.each([
    'M7lc1UVf-V',
    'M7lc1UVf-VEx',
    '../../x/abc',
    'M7lc1UVf?VE',
    'M7lc1UVf/VE',
    'M7lc1UVf VE',
    '<script>1>',
    12345678901,
    null,
  ])('leaves out a link whose id is %p', videoId => {
    const links = JSON.stringify([{ index: 0, videoId }, link(0)]);
    expect(parseUrlLinks(links).map(l => l.videoId)).toEqual(['M7lc1UVf-VE']);
  });
});

describe('the view record', () => {
  it('takes the kind comment list, decodes title and text, and merges the media', () => {
    // The comment lists hold different ids, so the result shows which one the kind selected.
    const post = makePost({
      id: 7,
      subject: 1,
      title: '%F0%9F%8C%B1 새싹',
      content: '물 주기 #몬스테라',
      createdAt: '2026-12-01T10:00:00Z',
      User: { id: 3, name: '%F0%9F%8C%BF맘', profile_image_thumbnail: 'https://img/a.png' },
      reply_count: 2,
      photos: ['https://img/1.png'],
      photoComments: JSON.stringify(['사진']),
      MagazineReplys: [makeReply(10000)],
      Replys: [makeReply(20000)],
      RecentReplys: [makeReply(20000)],
      thumbnail: null,
    });
    const detail = buildPostDetail(post, 'community', [link(0)], navigation);
    // The name stays coded while the title is decoded. The link at 0 puts the video before the
    // photo, and the captions follow the same order.
    expect(detail).toMatchObject({
      userId: 3,
      user_name: '%F0%9F%8C%BF맘',
      user_profile_image_thumbnail: 'https://img/a.png',
      createdAt: '2026-12-01T10:00:00Z',
      postId: 7,
      title: '🌱 새싹',
      subject: 1,
      reply_count: 2,
      Replys: [{ id: 20000 }],
      RecentReplys: [{ id: 20000 }],
      postType: 'community',
      thumbnail: null,
      media: [
        { type: 1, videoId: 'M7lc1UVf-VE' },
        { type: 0, uri: 'https://img/1.png' },
      ],
      mediaComment: ['v0', '사진'],
    });
    expect(buildPostDetail(post, 'magazine', [], navigation).Replys).toEqual([makeReply(10000)]);
  });

  // The first title ends in a bare percent sign; the second also cuts a three-byte UTF-8 sequence
  // after two bytes. The whole title must come back unchanged, not decoded in part.
  it.each(['물주기 100%', '50% 할인 %E0%A4'])(
    'shows the title %p, which does not decode, as it came',
    title => {
      expect(buildPostDetail(makePost({ title }), 'community', [], navigation).title).toBe(title);
    },
  );
});
