/*
 * Tests which network each post screen gets and which ad unit belongs to a post. The rotation
 * tests each load their own copy of the module, since its list and position last for a whole run;
 * the unit tests change the shared settings and put them back.
 */
import { settings } from '../../ground/settings';
import { AdNetworks, getAdUnitId } from './rotation';

type Rotation = typeof import('./rotation');

/** A rotation as it stands at the start of a run. */
function freshRotation(): Rotation {
  let rotation: Rotation | undefined;
  // An isolated registry loads the module anew, so turns taken in one test don't shift the next.
  jest.isolateModules(() => {
    rotation = require('./rotation');
  });
  // The callback has run by the time isolateModules returns, so the value is set.
  return rotation!;
}

function take(rotation: Rotation, count: number): number[] {
  return Array.from({ length: count }, () => rotation.getPostNetwork());
}

describe('the post rotation', () => {
  it('gives AdMob to every post screen until AppLovin MAX joins', () => {
    expect(take(freshRotation(), 4)).toEqual([1, 1, 1, 1]);
  });

  it('alternates from where the position stands when AppLovin MAX joins', () => {
    const rotation = freshRotation();
    rotation.getPostNetwork();
    rotation.enablePostNetwork(AdNetworks.AppLovinMAX);
    // The first call left the position at 1, past the one-entry list; the join makes that slot 2,
    // then the position wraps.
    expect(take(rotation, 3)).toEqual([2, 1, 2]);
  });

  it('gives the current network again without advance', () => {
    const rotation = freshRotation();
    rotation.enablePostNetwork(AdNetworks.AppLovinMAX);
    expect([rotation.getPostNetwork(false), rotation.getPostNetwork(false)]).toEqual([1, 1]);
    expect(take(rotation, 2)).toEqual([1, 2]);
  });

  it.each([AdNetworks.Admob, AdNetworks.FAN, 0, 7])('ignores network %p', network => {
    const rotation = freshRotation();
    rotation.enablePostNetwork(network);
    expect(take(rotation, 2)).toEqual([1, 1]);
  });

  it('adds a turn for each call with AppLovin MAX', () => {
    const rotation = freshRotation();
    rotation.enablePostNetwork(AdNetworks.AppLovinMAX);
    rotation.enablePostNetwork(AdNetworks.AppLovinMAX);
    // Two joins make the list 1, 2, 2, so AdMob gets one turn in three.
    expect(take(rotation, 6)).toEqual([1, 2, 2, 1, 2, 2]);
  });
});

describe('getAdUnitId', () => {
  const units = {
    magazineItemAdUnitId: 'unit-magazine',
    freeBoardItemAdUnitId: 'unit-free',
    qnaBoardItemAdUnitId: 'unit-qna',
    promoteBoardItemAdUnitId: 'unit-promote',
  };
  const saved = { ...settings };
  beforeAll(() => Object.assign(settings, units));
  afterAll(() => Object.assign(settings, saved));

  // Text counts by its number, so "2.0" is board 2; boards without a unit of their own, such as 4,
  // get the free board's.
  it.each([
    [true, 1, 'unit-magazine'],
    [true, 'x', 'unit-magazine'],
    [false, 0, 'unit-free'],
    [false, 1, 'unit-qna'],
    [false, '1', 'unit-qna'],
    [false, '01', 'unit-qna'],
    [false, ' 1', 'unit-qna'],
    [false, '2.0', 'unit-promote'],
    [false, ' ', 'unit-free'],
    [false, 2, 'unit-promote'],
    [false, 4, 'unit-free'],
    [false, '', 'unit-free'],
  ])('gives (isMagazine %p, subject %p) the unit %p', (isMagazine, subject, unit) => {
    expect(getAdUnitId(isMagazine, subject)).toBe(unit);
  });
});
