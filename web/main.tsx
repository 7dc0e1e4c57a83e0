// The app's document of the browser preview, shown in the phone frame's iframe:
// the app, the simulated host and its toasts. The start properties and the
// edition come from the query.
import './browserPieces';
import './fonts';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { AppRoot } from '../src/app/AppRoot';
import { failNextAdLoad } from '../src/platform/ads.web';
import { failNextPick } from '../src/platform/imagePicker.web';
import { previewUpdateDialog } from '../src/platform/updates.web';
import { settings } from '../src/ground/settings';
import { closeDialog, closeLoginDialog, pressBack } from './backButton';
import { panelRoutes } from './routeOpener';
import { simulatedHost } from './simulatedHost';
import { Toasts } from './toasts';

const query = new URLSearchParams(window.location.search);
const startProperties = {
  startScreen: query.get('startScreen') ?? undefined,
  showPost: query.get('showPost') ?? undefined,
};

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) {
    throw new Error(`the page has no #${id}`);
  }
  return found;
}

window.__appControls = {
  failNextAdLoad,
  failNextPick,
  previewUpdateDialog,
  panelRoutes,
  pressBack,
  closeDialog,
  closeLoginDialog,
};
window.__simulatedHost = simulatedHost;

AppRegistry.registerComponent(settings.appName, () => AppRoot);
AppRegistry.runApplication(settings.appName, {
  rootTag: element('app'),
  initialProps: startProperties,
});

createRoot(element('toasts')).render(<Toasts host={simulatedHost} />);
