// Typed fake of the host: every module method is a jest.fn with a harmless
// default answer, the event channel keeps a listener map that tests emit on,
// and every app event sent through onReceiveJSEvent is recorded.
import type {
  HostConstants,
  HostEventChannel,
  HostEventKey,
  HostModule,
  PlantInfoReply,
} from '../platform/bridge/hostContract';

/**
 * What one onReceiveJSEvent call carried; the payload stays the string the app passed, unparsed.
 */
export interface SentEvent {
  key: string;
  payload: string;
  reply?: PlantInfoReply;
}

type Listener = (payload?: string) => void;

/**
 * Survives reset(): an entry leaves a set only through the remove() that addListener returned.
 */
const listeners = new Map<HostEventKey, Set<Listener>>();
const sent: SentEvent[] = [];
let constants: HostConstants = {};

const resolves = (value: unknown) => jest.fn().mockResolvedValue(value);

/**
 * Builds new mocks at each call, so answers and call records that a test put on the old ones end
 * with reset(). getConstants reads the variable when called, so setConstants also reaches mocks
 * already built.
 */
function defaultModule(): jest.Mocked<HostModule> {
  return {
    getConstants: jest.fn(() => constants),
    onReceiveJSEvent: jest.fn((key: string, payload: string, reply?: PlantInfoReply) => {
      // The reply key is left out, not set to undefined, when the app passed none.
      sent.push(reply ? { key, payload, reply } : { key, payload });
    }),

    getCurrentUser: resolves(JSON.stringify({ hasAccount: false })),
    requestSignIn: resolves(true),
    refreshUserInfo: resolves(true),
    changeProfileImageWithGallery: resolves(true),
    changeProfileImageWithCamera: resolves(true),
    clearProfileImage: resolves(true),
    changeUserName: resolves(true),
    requestLogOut: resolves(true),
    requestSignOut: resolves(true),

    getHiddenUsers: resolves([]),
    getHiddenPosts: resolves({ community: [], magazine: [] }),
    getHiddenReplies: resolves({ community: {}, magazine: {}, notice: {} }),
    addHiddenUser: resolves(true),
    removeHiddenUser: resolves(true),
    insertHiddenPost: resolves(true),
    insertHiddenReply: resolves(true),

    getPlantProfiles: resolves('[]'),
    getPlantProfilesNeedWater: resolves('[]'),
    addPlantProfile: resolves(true),
    updatePlantProfile: resolves(true),
    removePlantProfile: resolves(true),
    updateLastWaterAt: resolves(true),
    updateLastRepotAt: resolves(true),
    updateLastInjectAt: resolves(true),
    waterPlantsNow: resolves(true),
    getPlantDictionary: resolves([]),
    getPlantDetailInfo: resolves('null'),
    showPlantPage: resolves(true),
    getPlantMemos: resolves('[]'),
    addPlantMemo: resolves(true),
    updatePlantMemo: resolves(true),
    removePlantMemo: resolves(true),
    requestGalleryImage: resolves(null),
    requestTakePhoto: resolves(null),

    getFcmState: resolves(false),
    putFcmState: resolves(true),
    getPlantWatering: resolves(
      JSON.stringify({ wateringOn: false, waterHours: 9, waterMinutes: 0 }),
    ),
    setPlantWatering: resolves(true),

    launchWeb: resolves(true),
  };
}

/** The module handed to the app: it forwards to the current mocks, so a reset reaches it. */
let mocks = defaultModule();
/**
 * The method is looked up at each property read. Code that keeps host meets the new mocks after a
 * reset, but a method taken off it earlier remains the old mock.
 */
const host = new Proxy({} as HostModule, {
  get: (_target, name: keyof HostModule) => mocks[name],
});

const events: HostEventChannel = {
  addListener(key, handler) {
    // Being a set, it holds a handler added twice under one key once, and the first remove() ends
    // both.
    const set = listeners.get(key) ?? new Set<Listener>();
    listeners.set(key, set);
    set.add(handler);
    return { remove: () => set.delete(handler) };
  },
};

export const fakeHost = {
  host,
  events,
  // A getter, since reset() replaces the mocks; a plain property would go on giving the first
  // ones.
  get module(): jest.Mocked<HostModule> {
    return mocks;
  },
  /** The app events sent so far, oldest first. */
  sent,
  setConstants(next: HostConstants) {
    constants = next;
  },
  emit(key: HostEventKey, payload?: string) {
    // Goes over a copy, so a listener that adds or removes listeners does not change who hears
    // this event.
    [...(listeners.get(key) ?? [])].forEach(listener => listener(payload));
  },
  listenerCount(key: HostEventKey): number {
    return listeners.get(key)?.size ?? 0;
  },
  sentOf(key: string): string[] {
    return sent.filter(event => event.key === key).map(event => event.payload);
  },
  reset() {
    mocks = defaultModule();
    // Emptied in place because fakeHost.sent is this same array.
    sent.length = 0;
    constants = {};
  },
};
