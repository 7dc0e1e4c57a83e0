// The phone's back button and Escape, for the app's document: the newest dialog or
// sheet takes it first (each listens for Escape, as it does for the back button on
// the phone); with none open, the screens' own back listeners run, newest first, and
// when none takes it the back button goes back a screen.
import { navigationRef } from '../src/navigation/navigationRef';
import { dismissAlerts } from '../src/platform/alert.web';
import { pressHardwareBack } from '../src/platform/backHandler.web';
import { LOGIN_DIALOG_TITLE } from '../src/ui/loginDialog';

/** Hands Escape to the newest dialog or sheet of the app; false when none is open. */
export function closeDialog(): boolean {
  if (!document.querySelector('[aria-modal="true"]')) {
    return false;
  }
  const target = document.activeElement ?? document.body;
  target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

/** The back button: the newest dialog or sheet, else the screens' listeners, else back a screen. */
export function pressBack(): void {
  if (closeDialog() || pressHardwareBack()) {
    return;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

/** The host has signed the user in: a dialog that asks them to sign in has nothing left to ask. */
export function closeLoginDialog(): void {
  dismissAlerts(LOGIN_DIALOG_TITLE);
}
