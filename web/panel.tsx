// The preview page: the app in an iframe sized like the phone (scaled down to fit a
// lower window), and the developer panel beside it, which drives the simulated host of the frame's document. The
// page's query goes on to the frame (edition, start properties).
import './fonts';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { appOf } from './appFrame';
import { DevPanel } from './devPanel';

const frame = document.getElementById('phone') as HTMLIFrameElement;
const phone = frame.parentElement!;

// The phone (800 px of screen in a 10 px rim, in the page's 24 px margin) scales down to fit
// a lower window, so that a sheet sliding up from its bottom edge opens in view.
const PHONE_WIDTH = 410;
const PHONE_HEIGHT = 820;
const MARGIN = 48;
function fitPhone() {
  const scale = Math.min(1, (window.innerHeight - MARGIN) / PHONE_HEIGHT);
  phone.style.transform = `scale(${scale})`;
  phone.style.transformOrigin = 'top left';
  // The scaled phone takes only the room it is drawn in.
  phone.style.marginRight = `${(scale - 1) * PHONE_WIDTH}px`;
  phone.style.marginBottom = `${(scale - 1) * PHONE_HEIGHT}px`;
}
window.addEventListener('resize', fitPhone);
fitPhone();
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
