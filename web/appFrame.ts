// What the app's document offers the preview page around it: the simulated host
// and the app's own preview controls, read through the same-origin iframe.
import type { failNextAdLoad } from '../src/platform/ads.web';
import type { failNextPick } from '../src/platform/imagePicker.web';
import type { previewUpdateDialog } from '../src/platform/updates.web';
import type { closeDialog, closeLoginDialog, pressBack } from './backButton';
import type { panelRoutes } from './routeOpener';
import type { SimulatedHost } from './simulatedHost';

export interface AppControls {
  failNextAdLoad: typeof failNextAdLoad;
  failNextPick: typeof failNextPick;
  previewUpdateDialog: typeof previewUpdateDialog;
  panelRoutes: typeof panelRoutes;
  pressBack: typeof pressBack;
  closeDialog: typeof closeDialog;
  closeLoginDialog: typeof closeLoginDialog;
}

declare global {
  interface Window {
    __appControls?: AppControls;
  }
}

export interface AppFrame {
  host: SimulatedHost;
  controls: AppControls;
}

const POLL_EVERY = 50;

/** The app of the frame's current document, once it has started; null when `given up` says so first. */
export async function appOf(
  frame: HTMLIFrameElement,
  givenUp: () => boolean,
): Promise<AppFrame | null> {
  while (!givenUp()) {
    const inner = frame.contentWindow;
    const host = inner?.__simulatedHost;
    const controls = inner?.__appControls;
    if (host && controls) {
      return { host, controls };
    }
    await new Promise(resolve => setTimeout(resolve, POLL_EVERY));
  }
  return null;
}
