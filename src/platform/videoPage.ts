// The player page that the phone's web view shows: built here, from a checked video
// id, rather than fetched. It loads the video site's player script and reports the
// player's readiness and state changes to the app.
import { isVideoId } from './videoLayer';

/** The page's own origin: the only one whose messages the app takes. */
const PAGE_ORIGIN = 'https://localhost';

/** The page's own address. */
export const PAGE_BASE_URL = `${PAGE_ORIGIN}/`;

/**
 * Whether a message's sender, as the web view reports it, is the page itself. A web
 * view with the message listener reports the sender's bare origin, so the site's embed
 * frame tells as its own; an older one reports the top frame's address, which is the
 * page's for every frame inside it.
 */
export const isPageSender = (sender: unknown): boolean =>
  sender === PAGE_ORIGIN || sender === PAGE_BASE_URL;

/** Frame addresses the player page may load besides itself: the site's embed pages. */
const EMBED_PREFIXES = [
  'https://www.youtube.com/embed/',
  'https://www.youtube-nocookie.com/embed/',
];

/** The player's state codes and the names the app uses for them. */
export const PLAYER_STATES: Record<string, string> = {
  '-1': 'unstarted',
  '0': 'ended',
  '1': 'playing',
  '2': 'paused',
  '3': 'buffering',
  '5': 'video cued',
};

/** Whether the web view may load an address: the page itself or an embed page. */
export function isPlayerAddress(url: string): boolean {
  return (
    url === 'about:blank' ||
    url === PAGE_BASE_URL ||
    EMBED_PREFIXES.some(prefix => url.startsWith(prefix))
  );
}

/** The page for one video; throws for a text that is not a video id. */
export function playerPage(videoId: string): string {
  if (!isVideoId(videoId)) {
    throw new Error('the player page takes only a video id');
  }
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html, body { margin: 0; height: 100%; overflow: hidden; background: transparent; } #player { width: 100%; height: 100%; }</style>
</head>
<body>
<div id="player"></div>
<script>
var player;
function send(eventType, data) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ eventType: eventType, data: data }));
}
function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', {
    width: '100%',
    height: '100%',
    videoId: '${videoId}',
    playerVars: { playsinline: 1, rel: 0 },
    events: {
      onReady: function () { send('playerReady'); },
      onStateChange: function (event) { send('playerStateChange', event.data); }
    }
  });
}
var script = document.createElement('script');
script.src = 'https://www.youtube.com/iframe_api';
document.head.appendChild(script);
</script>
</body>
</html>`;
}

/** The script that starts or pauses the player. */
export const playScript = (play: boolean) =>
  `if (player) { player.${play ? 'playVideo' : 'pauseVideo'}(); } true;`;
