/*
 * Checks how a dictionary reply becomes the card's value, first on the reader alone and then
 * through the app event, where the fake host records what was sent and lets the test answer it.
 */
import { fakeHost } from '../../test/fakeHost';
import { captureLog } from '../../test/logCapture';
import { emptyPlantDictInfo, plantDictInfoOf, requestPlantInfo } from './plantDictInfo';

describe('the plant-dictionary answer', () => {
  const lines = captureLog();

  it('reads the English name and the picture of a known plant', () => {
    expect(plantDictInfoOf('{"engName":"Monstera","thumbnailUrl":"https://x/m.png"}')).toEqual({
      hasPlantInfo: true,
      englishName: 'Monstera',
      dictImageUrl: 'https://x/m.png',
    });
    expect(lines).toEqual(['setPlantDictInfo https://x/m.png']);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['not JSON', '<html>'],
    ['JSON of no object', '"Monstera"'],
    ['a JSON list', '[1]'],
  ])('an answer that is %s gives the empty card', (_what, answer) => {
    // Identity, not equality: every unusable reply yields the one shared constant.
    expect(plantDictInfoOf(answer)).toBe(emptyPlantDictInfo);
  });

  it('asks the host with the plant name and hands its reply on', () => {
    const seen: unknown[] = [];
    requestPlantInfo('몬스테라', info => seen.push(info));
    const sent = fakeHost.sent.at(-1)!;
    expect(sent).toMatchObject({ key: 'getPlantInfo', payload: '{"plant":"몬스테라"}' });
    // The callback runs only on this reply, and even an unreadable one reaches it as the empty
    // value.
    sent.reply?.('not json');
    expect(seen).toEqual([emptyPlantDictInfo]);
  });
});
