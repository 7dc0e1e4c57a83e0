// A toast is drawn by the host: screens and operations show one through this function.
import { jsEvents } from './bridge/jsEvents';

export const showToast = (message: string): void => jsEvents.showToast.sendEvent(message);
