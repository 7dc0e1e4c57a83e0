// The host application as the browser preview simulates it: its module of
// methods, its event channel, the seeded users it signs in, the app events it
// receives and the per-user databases it writes.
import { issuedToken, type ServiceUser } from '../service/data';
import { seedData } from '../service/seed';
import { seededHiddenUsers } from '../service/seedReplies';
import type {
  HostConstants,
  HostEventChannel,
  HostEventKey,
  HostModule,
  PlantInfoReply,
} from '../src/platform/bridge/hostContract';
import type { PushPayload } from '../src/app/launchShowPost';
import type { HostUserRecord } from '../src/store/userSlice';
import { accountHost, type RecordedCall } from './hostAccount';
import { hostDatabase, type HostDatabase } from './hostDatabases';
import { insertPush, samplePush, type PushKind } from './hostInbox';
import { plantHost, plantInfo } from './hostPlants';
import { readStored, writeStored } from './hostStorage';
import { hostStrings } from './hostStrings';
import { pickPicture } from './pickPicture';

export interface RecordedEvent {
  key: string;
  payload: string;
}

/**
 * The payload is optional because some events, such as newFcm, carry none.
 */
type Listener = (payload?: string) => void;
type HiddenPosts = { community: number[]; magazine: number[] };
/**
 * Hidden reply ids are grouped by kind of post and then by post id, which is a string here because
 * JSON object keys are strings.
 */
type HiddenReplies = Record<'community' | 'magazine' | 'notice', Record<string, number[]>>;

/**
 * Has no userDb, so receivePush declines to store anything while this is the current record.
 */
const SIGNED_OUT: HostUserRecord = { hasAccount: false };

/** The users the host can sign in: the plain user and the manager of the service's seed. */
const seededUsers: ServiceUser[] = seedData().users.filter(user => user.id === 1 || user.id === 2);

/** A seeded picture (an address relative to the service) as the stand-in under /api serves it. */
const servicePicture = (address: string | null) =>
  address && new URL(`/api${address}`, window.location.href).href;

/**
 * The record carries two identities: userId is the service's id, which accountHost sends with
 * idToken as request headers, and userNum is the seed's number. The database name is built from
 * the number, so user 2 gets user-2.db and inboxes stay apart.
 */
function userRecord(user: ServiceUser): HostUserRecord {
  return {
    hasAccount: true,
    userId: user.service_id,
    userNum: user.id,
    level: 3,
    exp: 150,
    levelBasis: 100,
    levelDemand: 100,
    userDb: `user-${user.id}.db`,
    blocked: user.blocked,
    isWriter: user.isManager,
    isManager: user.isManager,
    idToken: issuedToken(user),
    userName: user.name,
    authority: user.isManager ? 1 : 0,
    userEmail: `${user.service_id}@preview.local`,
    profileImage: servicePicture(user.profile_image_thumbnail),
    profileThumbnail: servicePicture(user.profile_image_thumbnail),
  };
}

/**
 * Malformed JSON, a payload of null, a missing member and a member that is not a string all give
 * empty text, so a bad payload from the app cannot make onReceiveJSEvent throw.
 */
function payloadText(payload: string, member: string): string {
  try {
    const value = (JSON.parse(payload) as Record<string, unknown> | null)?.[member];
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * Listeners, watchers, recorded calls and the choice of signInUser live in this closure and end
 * with the page. The user, the hidden lists and the plants are in browser storage and outlive a
 * reload.
 */
export function createSimulatedHost(options: { isLiteVersion: boolean; language: string }) {
  const listeners = new Map<HostEventKey, Set<Listener>>();
  const appEvents: RecordedEvent[] = [];
  const watchers = new Set<() => void>();
  const toastWatchers = new Set<(message: string) => void>();
  let signInUser = seededUsers[0].id;

  // The panel and the toasts redraw after the app's current work, never inside its drawing.
  const changed = () => queueMicrotask(() => watchers.forEach(watch => watch()));
  const toast = (message: string) =>
    queueMicrotask(() => toastWatchers.forEach(watch => watch(message)));

  // Reads storage on each call, so there is no cached copy that could fall behind saveUser.
  const currentUser = () => readStored<HostUserRecord>('user', SIGNED_OUT);

  // Like a native event channel, handlers run after the current work, not inside it.
  const emit = (key: HostEventKey, payload?: string) => {
    // Listeners are looked up when the timer fires, so one added later in the same turn still
    // hears the event; with none registered the event is dropped, not queued. The copy keeps the
    // loop steady when a handler adds or removes listeners.
    setTimeout(() => [...(listeners.get(key) ?? [])].forEach(listener => listener(payload)));
  };

  // The record is stored before the event goes out, so a handler that asks for the current user
  // gets the new one. With announce false the app hears nothing, as in refreshUserInfo, where the
  // values came from the app itself; the panel is redrawn either way.
  const saveUser = (record: HostUserRecord, announce = true) => {
    writeStored('user', record);
    if (announce) {
      emit('currentUser', JSON.stringify(record));
    }
    changed();
  };

  // A shallow merge over the record as stored at this moment: members that the change does not
  // name keep their values.
  const editUser = (change: Partial<HostUserRecord>, announce: boolean) =>
    saveUser({ ...currentUser(), ...change }, announce);

  const signIn = (userNum: number) => {
    const user = seededUsers.find(candidate => candidate.id === userNum);
    if (!user) {
      throw new Error(`no seeded user ${userNum}`);
    }
    saveUser(userRecord(user));
  };

  // Replaces the whole record, so the token and database name go with it. The hidden lists and
  // plants are stored under their own keys and stay.
  const signOut = () => saveUser(SIGNED_OUT);

  const hostCalls: RecordedCall[] = [];
  const account = accountHost({
    currentUser,
    editUser,
    signOut,
    toast,
    record: call => {
      hostCalls.push(call);
      changed();
    },
  });

  // The empty lists fill in for a kind that storage lacks: a stored {community: [5]} reads as
  // {community: [5], magazine: []}.
  const hiddenPosts = (): HiddenPosts => ({
    community: [],
    magazine: [],
    ...readStored<Partial<HiddenPosts>>('hiddenPosts', {}),
  });
  const hiddenReplies = (): HiddenReplies => ({
    community: {},
    magazine: {},
    notice: {},
    ...readStored<Partial<HiddenReplies>>('hiddenReplies', {}),
  });
  // The seed's list counts only until the first write. After that the stored list wins, even when
  // it is empty.
  const hiddenUsers = () => readStored<number[]>('hiddenUsers', seededHiddenUsers);

  // Built once per host, so another language or edition needs a new host. The strings cross the
  // bridge as JSON text.
  const constants: HostConstants = {
    isLiteVersion: options.isLiteVersion,
    versionName: '1.0.0-preview',
    language: options.language,
    country: 'KR',
    strings: JSON.stringify(hostStrings(options.language)),
  };

  // Later spreads win over earlier members of the same name, so the order matters if the parts
  // ever overlap.
  const module: HostModule = {
    ...plantHost,
    getConstants: () => constants,
    getCurrentUser: () => Promise.resolve(JSON.stringify(currentUser())),
    requestSignIn: () => {
      signIn(signInUser);
      return Promise.resolve(true);
    },
    // Logs each event before handling it, so keys that get no special treatment still show up in
    // appEvents.
    onReceiveJSEvent(key: string, payload: string, reply?: PlantInfoReply) {
      appEvents.push({ key, payload });
      if (key === 'showToast') {
        toast(payloadText(payload, 'message'));
      }
      if (key === 'getPlantInfo' && reply) {
        const answer = plantInfo(payloadText(payload, 'plant'));
        // The answer is worked out now but delivered from a timer, so the app's callback never
        // runs inside its own call.
        setTimeout(() => reply(answer));
      }
      changed();
    },
    getHiddenUsers: () => Promise.resolve(hiddenUsers()),
    getHiddenPosts: () => Promise.resolve(hiddenPosts()),
    getHiddenReplies: () => Promise.resolve(hiddenReplies()),
    addHiddenUser: (userNum: number) => {
      const list = hiddenUsers();
      // A user who is already hidden is not added twice.
      writeStored('hiddenUsers', list.includes(userNum) ? list : [...list, userNum]);
      return Promise.resolve(true);
    },
    removeHiddenUser: (userNum: number) => {
      writeStored(
        'hiddenUsers',
        hiddenUsers().filter(id => id !== userNum),
      );
      return Promise.resolve(true);
    },
    insertHiddenPost: (postId: number, postType: string) => {
      const lists = hiddenPosts();
      // There are just two lists, so a postType other than community goes to magazine.
      const kind = postType === 'community' ? 'community' : 'magazine';
      writeStored('hiddenPosts', { ...lists, [kind]: [...lists[kind], postId] });
      return Promise.resolve(true);
    },
    insertHiddenReply: (replyId: number, postId: number, postType: string) => {
      const maps = hiddenReplies();
      // Turns away an unexpected type before the cast below and before anything is written.
      if (!(postType in maps)) {
        return Promise.reject(new Error(`unknown post type ${postType}`));
      }
      const map = maps[postType as keyof HiddenReplies];
      // Hiding reply 7 and then reply 9 of post 12 gives {"12": [7, 9]}. The maps are parsed
      // afresh on each read, so the change lasts only through the write that follows.
      map[postId] = [...(map[postId] ?? []), replyId];
      writeStored('hiddenReplies', maps);
      return Promise.resolve(true);
    },
    ...account.answers,
    requestGalleryImage: pickPicture,
    requestTakePhoto: pickPicture,
    showPlantPage: (floralIndex: number) => {
      toast(`[호스트] 도감 페이지 ${floralIndex}`);
      return Promise.resolve(true);
    },
  };

  const events: HostEventChannel & { emit: typeof emit } = {
    addListener(key, handler) {
      // Handlers are held in a set, so adding the same one twice registers it once, and a single
      // remove drops it.
      const set = listeners.get(key) ?? new Set<Listener>();
      listeners.set(key, set);
      set.add(handler);
      return { remove: () => set.delete(handler) };
    },
    emit,
  };

  return {
    module,
    events,
    // Handles are cached by name, so the app and receivePush share one database, and the app sees
    // the rows that pushes write.
    database: (name: string): Promise<HostDatabase> => hostDatabase(name),
    /** The app events received so far, oldest first. */
    appEvents: (): RecordedEvent[] => [...appEvents],
    /** The host calls worth showing (links opened, leaving, staging updates), oldest first. */
    hostCalls: (): RecordedCall[] => [...hostCalls],
    syncStaging: account.syncStaging,
    openInBrowser: account.openInBrowser,
    currentUser,
    seededUsers,
    signIn,
    signOut,
    // An accessor pair reads and writes the closure's variable; a plain property would only copy
    // its value at creation and requestSignIn would miss later choices.
    get signInUser() {
      return signInUser;
    },
    /** The seeded user whom the app's own sign-in request signs in. */
    set signInUser(userNum: number) {
      signInUser = userNum;
      changed();
    },
    // Only sends the event: unlike receivePush, it writes no inbox row.
    showPost(push: PushPayload) {
      emit('showPost', JSON.stringify(push));
    },
    /** Receives a push: writes its row into the signed-in user's database, then tells the app. */
    async receivePush(kind: PushKind): Promise<boolean> {
      // The name is taken before the wait for the database, so a sign-out in the meantime does not
      // change where the row goes.
      const name = currentUser().userDb;
      if (typeof name !== 'string' || name === '') {
        toast('[호스트] 로그인한 사용자가 없어 푸시를 저장하지 않았습니다');
        return false;
      }
      // The row must be in place before newFcm goes out, so that an app reading its inbox on that
      // event finds it.
      insertPush(await hostDatabase(name), samplePush(kind), new Date());
      emit('newFcm');
      return true;
    },
    // The watcher gets no arguments and has to read the state it needs from the host. The returned
    // function ends the watch.
    watch(watcher: () => void) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    // A toast reaches the watchers present when its microtask runs and is not kept for later ones.
    watchToasts(watcher: (message: string) => void) {
      toastWatchers.add(watcher);
      return () => {
        toastWatchers.delete(watcher);
      };
    },
  };
}

export type SimulatedHost = ReturnType<typeof createSimulatedHost>;

declare global {
  interface Window {
    /**
     * Optional, because a window has it only once web/main.tsx has assigned it, so code reading it
     * from a frame must check first.
     */
    __simulatedHost?: SimulatedHost;
  }
}

const query = new URLSearchParams(window.location.search);

/**
 * One host per page load. Only lite=1 selects the lite edition, and || makes an empty language
 * parameter fall back to Korean just as a missing one does.
 */
export const simulatedHost = createSimulatedHost({
  isLiteVersion: query.get('lite') === '1',
  language: query.get('language') || 'ko',
});
