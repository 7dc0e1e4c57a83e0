// The preview page: the app in an iframe sized like the phone, and the developer
// panel beside it, which drives the simulated host of the frame's document. The
// page's query goes on to the frame (edition, start properties).
import './fonts';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { appOf } from './appFrame';
import { DevPanel } from './devPanel';

const frame = document.getElementById('phone') as HTMLIFrameElement;
const panel = createRoot(document.getElementById('dev-panel')!);
let loads = 0;

function openApp(search: string) {
  window.history.replaceState(null, '', `${window.location.pathname}${search}`);
  frame.src = `/app.html${search}`;
}

// Every document the frame loads has its own host: the panel starts afresh on each.
frame.addEventListener('load', async () => {
  const load = ++loads;
  panel.render(null);
  const app = await appOf(frame, () => load !== loads);
  if (app) {
    panel.render(
      <DevPanel key={load} {...app} openEdition={lite => openApp(lite ? '?lite=1' : '')} />,
    );
  }
});

openApp(window.location.search);
