// The app's events to the host. Each payload is a JSON object whose members are
// written in a fixed order; an absent member is left out of the text.
import { host } from './hostModule';
import type { PlantInfoReply } from './hostContract';

function send(key: string, payload: object | null, reply?: PlantInfoReply): void {
  const text = JSON.stringify(payload);
  if (reply) {
    host.onReceiveJSEvent(key, text, reply);
  } else {
    host.onReceiveJSEvent(key, text);
  }
}

export const jsEvents = {
  showPlantPage: {
    key: 'showPlantPage',
    sendEvent: (plant: string) => send('showPlantPage', { plant }),
  },
  getPlantInfo: {
    key: 'getPlantInfo',
    sendEvent: (plant: string, reply: PlantInfoReply) => send('getPlantInfo', { plant }, reply),
  },
  setWritingState: {
    key: 'setWritingState',
    sendEvent: (writing: boolean) => send('setWritingState', { writing }),
  },
  checkBlocked: {
    key: 'checkBlocked',
    sendEvent: () => send('checkBlocked', null),
  },
  homeMounted: {
    key: 'homeMounted',
    sendEvent: (homeMounted: boolean) => send('homeMounted', { homeMounted }),
  },
  showToast: {
    key: 'showToast',
    sendEvent: (message: string) => send('showToast', { message }),
  },
  postStatus: {
    key: 'postStatus',
    sendEvent: (opened: boolean, isMagazine?: boolean, hasYoutube?: boolean) =>
      send('postStatus', { opened, isMagazine, hasYoutube }),
  },
};
