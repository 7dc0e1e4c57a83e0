// The settings that the host keeps: the push switches and the watering reminder.
import type { FcmKind } from './inbox';

export interface HostSwitches {
  /** Turns pushes of that kind on or off. */
  putFcmState(kind: FcmKind, on: boolean): Promise<unknown>;
  /** JSON {wateringOn, waterHours 0 to 23, waterMinutes} of the watering reminder. */
  getPlantWatering(): Promise<string>;
  /** Turns the daily watering reminder on or off, at that hour and minute. */
  setPlantWatering(wateringOn: boolean, waterHours: number, waterMinutes: number): Promise<unknown>;
}
