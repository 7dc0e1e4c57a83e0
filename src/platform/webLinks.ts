// Links that leave the app: only web addresses, opened in the system browser.
import { log } from '../ground/log';
import { openInBrowser } from './browser';

const webAddress = /^https?:\/\/[^\s<>"']+$/i;

/** The app's link rule: only an http or https address may leave the app. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && webAddress.test(address);

/** Opens a web address in the system browser; any other kind of address is refused. */
export function openWebAddress(address: string): void {
  if (!isWebAddress(address)) {
    log('openWebAddress: not a web address');
    return;
  }
  openInBrowser(address).catch(error => log('openWebAddress err', error));
}
