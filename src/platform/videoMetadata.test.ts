/*
 * Runs the lookup through the real axios with its default adapter replaced, so the request
 * building is exercised while the reply is whatever text a test puts in `body`. Each request's
 * config lands in `asked`, which lets a test check both what was sent and that nothing was. The
 * adapter is global to axios, so it is put back after each test.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { lookUpVideo } from './videoMetadata';

// The lookup's endpoint is outside the machine: an adapter answers in its place.
describe('lookUpVideo', () => {
  const savedAdapter = axios.defaults.adapter;
  let asked: InternalAxiosRequestConfig[];
  let body: string;
  beforeEach(() => {
    // `body` is not reset here, so a test that expects a request sets its own first.
    asked = [];
    const adapter: AxiosAdapter = async config => {
      asked.push(config);
      return { data: body, status: 200, statusText: 'OK', headers: {}, config };
    };
    axios.defaults.adapter = adapter;
  });
  afterEach(() => {
    axios.defaults.adapter = savedAdapter;
  });

  it('asks the oEmbed endpoint about the watch address of the id', async () => {
    body = JSON.stringify({
      title: '몬스테라 분갈이',
      thumbnail_url: 'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
      author_name: 'someone',
    });
    // toEqual fails on extra fields, so author_name must have been dropped.
    await expect(lookUpVideo('dQw4w9WgXcQ')).resolves.toEqual({
      title: '몬스테라 분갈이',
      thumbnail_url: 'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    });
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({
      method: 'get',
      url: 'https://www.youtube.com/oembed',
      params: { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', format: 'json' },
    });
  });

  it.each(['dQw4w9WgXcQ&list=x', 'watch?v=dQw4w9WgXcQ', ''])(
    'refuses %p without asking',
    async id => {
      await expect(lookUpVideo(id)).rejects.toThrow(/not a video id/);
      expect(asked).toHaveLength(0);
    },
  );

  // The HTML fails in JSON.parse; the text "null" parses, is replaced by an empty record and then
  // fails for want of a thumbnail.
  it.each([
    ['a body that is not JSON', '<html>Bad Request</html>'],
    ['a record without a thumbnail', '{"title":"x"}'],
    ['null', 'null'],
  ])('fails on %s', async (_label, reply) => {
    body = reply;
    await expect(lookUpVideo('dQw4w9WgXcQ')).rejects.toThrow();
  });

  it.each([
    ['file:///etc/passwd', 'file:'],
    // eslint-disable-next-line no-script-url -- a script address that must be refused
    ['javascript:alert(1)', 'javascript:'],
    ['http://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg', 'http:'],
    ['data:image/png;base64,AAAA', 'data:'],
    [42, 'number'],
    [null, 'null'],
    ['', 'no scheme'],
  ])('refuses the thumbnail %p, naming only its kind', async (thumbnail_url, kind) => {
    // JSON keeps 42 and null as they are, so non-text thumbnails reach the check too.
    body = JSON.stringify({ title: 'x', thumbnail_url });
    await expect(lookUpVideo('dQw4w9WgXcQ')).rejects.toThrow(
      `the video lookup gave no web thumbnail for dQw4w9WgXcQ (${kind})`,
    );
  });
});
