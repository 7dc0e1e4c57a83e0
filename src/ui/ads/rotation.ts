import { settings } from '../../ground/settings';

export const AdNetworks = { Admob: 1, AppLovinMAX: 2, FAN: 3 } as const;
export type AdNetwork = (typeof AdNetworks)[keyof typeof AdNetworks];

// Shared by every post screen for the whole run; it only ever grows.
const postNetworks: AdNetwork[] = [AdNetworks.Admob];
let position = 0;

/** The network of the next post screen's advertisement; advance moves the rotation on. */
export function getPostNetwork(advance = true): AdNetwork {
  if (position >= postNetworks.length) {
    position = 0;
  }
  const network = postNetworks[position];
  if (advance) {
    position += 1;
  }
  return network;
}

/** Lets AppLovin MAX join the rotation (each call adds one more turn); other networks are ignored. */
export function enablePostNetwork(network: number): void {
  if (network === AdNetworks.AppLovinMAX) {
    postNetworks.push(network);
  }
}

/** The AdMob ad unit of a post, by its kind and board subject (a number or its decimal text). */
export function getAdUnitId(isMagazine: boolean, subject: number | string): string {
  if (isMagazine) {
    return settings.magazineItemAdUnitId;
  }
  // Decimal text counts by its value: "01" and " 1" name board 1; "" names no board.
  const board = typeof subject === 'string' && subject.trim() === '' ? NaN : Number(subject);
  switch (board) {
    case 1:
      return settings.qnaBoardItemAdUnitId;
    case 2:
      return settings.promoteBoardItemAdUnitId;
    default:
      return settings.freeBoardItemAdUnitId;
  }
}
