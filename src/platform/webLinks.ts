// Links that leave the app: only web addresses, opened in the system browser.
import { log } from '../ground/log';
import { openInBrowser } from './browser';

const webAddress = /^https?:\/\/[^\s<>"']+$/i;

/** Opens a web address in the system browser; any other kind of address is refused. */
export function openWebAddress(address: string): void {
  if (!webAddress.test(address)) {
    log('openWebAddress: not a web address');
    return;
  }
  openInBrowser(address).catch(error => log('openWebAddress err', error));
}
