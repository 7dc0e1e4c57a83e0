// What the birth-flower calendar asks of the host: its language and localised
// strings, and the encyclopedia page of a flower.
import { host } from '../../platform/bridge/hostModule';
import { log } from '../../ground/log';

interface CalendarConstants {
  language?: string;
  strings?: unknown;
}

export function calendarConstants(): CalendarConstants {
  const { language, strings } = host.getConstants();
  return { language, strings };
}

/** Opens the host's page of the flower; a failure is logged and changes nothing. */
export function showPlantPage(floralIndex: string): void {
  new Promise(resolve => resolve(host.showPlantPage(Number(floralIndex)))).catch(error =>
    log('showPlantPage err', error),
  );
}
