// Picture addresses that come from outside (the service's records, the video lookup).
// The app draws, fetches or sends on only a text address on `https:` or on the
// service's own origin; a local file, a script or data address, another host over
// plain http, or anything that is not a text is never read.
import { isOnServiceOrigin } from './server/service';

const httpsAddress = /^https:\/\/[^\s]+$/i;

/** Whether a picture address from outside may be drawn or fetched. */
export function isWebPicture(address: unknown): address is string {
  return typeof address === 'string' && (httpsAddress.test(address) || isOnServiceOrigin(address));
}

/** What a log line may tell of a refused address: its scheme, or the type of a value. */
export function addressKind(address: unknown): string {
  if (typeof address !== 'string') {
    return address === null ? 'null' : typeof address;
  }
  return /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0].toLowerCase() ?? 'no scheme';
}
