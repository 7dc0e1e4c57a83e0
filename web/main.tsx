// The browser preview: the app in a phone-sized frame, the host's toasts over
// it and the developer panel beside it.
import './fonts';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { AppRoot } from '../src/app/AppRoot';
import { settings } from '../src/app/settings';
import { DevPanel } from './devPanel';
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

window.__simulatedHost = simulatedHost;

AppRegistry.registerComponent(settings.appName, () => AppRoot);
AppRegistry.runApplication(settings.appName, {
  rootTag: element('app'),
  initialProps: startProperties,
});

createRoot(element('toasts')).render(<Toasts host={simulatedHost} />);
createRoot(element('dev-panel')).render(
  <DevPanel
    host={simulatedHost}
    isLite={Boolean(simulatedHost.module.getConstants().isLiteVersion)}
  />,
);
