// The push switches and the daily watering reminder, which the host keeps.
import type { FcmKind } from '../../platform/bridge/hostContract';
import { host } from '../../platform/bridge/hostModule';
import { log } from '../../ground/log';

export type PushKind = FcmKind;

interface Watering {
  wateringOn: boolean;
  waterHours: number;
  waterMinutes: number;
}

const LOG_NAME = 'PushControllPresenter err';

/** The switch of one push kind, or null when the host failed or gave no boolean (logged). */
export async function getFcmState(kind: PushKind): Promise<boolean | null> {
  try {
    const on = await host.getFcmState(kind);
    if (typeof on !== 'boolean') {
      throw new Error(`getFcmState(${kind}) gave no boolean`);
    }
    return on;
  } catch (error) {
    log(LOG_NAME, error);
    return null;
  }
}

const within = (value: unknown, last: number) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= last;

/** The reminder as the host keeps it, or null when the host failed or its text is no reminder (logged). */
export async function getPlantWatering(): Promise<Watering | null> {
  try {
    const text = await host.getPlantWatering();
    const watering = JSON.parse(String(text)) as Partial<Watering> | null;
    if (
      typeof watering?.wateringOn !== 'boolean' ||
      !within(watering.waterHours, 23) ||
      !within(watering.waterMinutes, 59)
    ) {
      throw new Error('getPlantWatering gave no reminder');
    }
    return watering as Watering;
  } catch (error) {
    log(LOG_NAME, error);
    return null;
  }
}

/** Sets a push switch; false when the host refused it (a rejection or a false answer), logged. */
export async function putFcmState(kind: PushKind, on: boolean): Promise<boolean> {
  try {
    if ((await host.putFcmState(kind, on)) === false) {
      throw new Error(`the host refused ${kind} = ${on}`);
    }
    return true;
  } catch (error) {
    log('PushControllPresenter putFcmState err', error);
    return false;
  }
}

/** Sets the reminder; false when the host failed (logged). */
export async function setPlantWatering(on: boolean, hours: number, minutes: number) {
  try {
    await host.setPlantWatering(on, hours, minutes);
    return true;
  } catch (error) {
    log('PushControllPresenter setPlantWatering err', error);
    return false;
  }
}
