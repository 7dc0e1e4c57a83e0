// The simulated host's answers about the account, the switches and the pages: the
// profile picture and name (which it also tells the stand-in service, as the real host
// does), sign-out and leaving, the push switches, the watering reminder, the links it
// opens and the staging update it is asked for.
import type { FcmKind, HostModule } from '../src/platform/bridge/hostContract';
import type { HostUserRecord } from '../src/store/userSlice';
import { settings } from '../src/ground/settings';
import { readStored, writeStored } from './hostStorage';
import { pickPicture } from './pickPicture';

export interface RecordedCall {
  method: string;
  argument: string;
}

export interface AccountHostNeeds {
  currentUser(): HostUserRecord;
  editUser(change: Partial<HostUserRecord>, announce: boolean): void;
  signOut(): void;
  toast(message: string): void;
  record(call: RecordedCall): void;
}

interface Watering {
  wateringOn: boolean;
  waterHours: number;
  waterMinutes: number;
}

type AccountAnswers = Pick<
  HostModule,
  | 'refreshUserInfo'
  | 'changeProfileImageWithGallery'
  | 'changeProfileImageWithCamera'
  | 'clearProfileImage'
  | 'changeUserName'
  | 'requestLogOut'
  | 'requestSignOut'
  | 'getFcmState'
  | 'putFcmState'
  | 'getPlantWatering'
  | 'setPlantWatering'
  | 'launchWeb'
>;

const switches = () => readStored<Partial<Record<FcmKind, boolean>>>('switches', {});

export function accountHost(needs: AccountHostNeeds) {
  const { currentUser, editUser, signOut, toast, record } = needs;

  /** Tells the stand-in service what the user changed, as the signed-in user. */
  const tellService = async (path: string, body: object) => {
    const user = currentUser();
    const reply = await fetch(`${settings.mainURL}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'service-id': String(user.userId ?? ''),
        'service-provider': 'GOOGLE',
        authorization: String(user.idToken ?? ''),
      },
      body: JSON.stringify(body),
    });
    const envelope = (await reply.json()) as { status?: string; reason?: string };
    if (envelope.status !== 'success') {
      throw new Error(`the service refused ${path}: ${String(envelope.reason)}`);
    }
  };

  const setPicture = async (picture: string | null) => {
    await tellService('/profile/changeProfileImage', { image: picture });
    editUser({ profileImage: picture, profileThumbnail: picture }, true);
  };

  const changePicture = async () => {
    const picture = await pickPicture();
    if (picture) {
      await setPicture(picture);
    }
    return Boolean(picture);
  };

  const answers: AccountAnswers = {
    refreshUserInfo: (authority, level, exp, levelBasis, levelDemand) => {
      editUser({ authority, level, exp, levelBasis, levelDemand }, false);
      return Promise.resolve(true);
    },
    changeProfileImageWithGallery: changePicture,
    changeProfileImageWithCamera: changePicture,
    clearProfileImage: async () => {
      await setPicture(null);
      return true;
    },
    changeUserName: async (userName: string) => {
      await tellService('/profile/changeUserName', { name: userName });
      editUser({ userName }, true);
      return true;
    },
    requestLogOut: () => {
      signOut();
      return Promise.resolve(true);
    },
    requestSignOut: () => {
      record({ method: 'requestSignOut', argument: String(currentUser().userId ?? '') });
      signOut();
      return Promise.resolve(true);
    },
    getFcmState: kind => Promise.resolve(switches()[kind] ?? true),
    putFcmState: (kind, on) => {
      writeStored('switches', { ...switches(), [kind]: on });
      return Promise.resolve(true);
    },
    getPlantWatering: () =>
      Promise.resolve(
        JSON.stringify(
          readStored<Watering>('watering', { wateringOn: false, waterHours: 9, waterMinutes: 0 }),
        ),
      ),
    setPlantWatering: (wateringOn, waterHours, waterMinutes) => {
      writeStored('watering', { wateringOn, waterHours, waterMinutes });
      return Promise.resolve(true);
    },
    // The preview reaches no other address: the link is recorded, not opened.
    launchWeb: (url: string) => {
      record({ method: 'launchWeb', argument: url });
      toast(`[호스트] 링크 열기: ${url}`);
      return Promise.resolve(true);
    },
  };

  return {
    answers,
    /** A page the app opens in the system browser: recorded, as a link, not opened. */
    openInBrowser(url: string): Promise<void> {
      record({ method: 'openURL', argument: url });
      toast(`[호스트] 브라우저 열기: ${url}`);
      return Promise.resolve();
    },
    /** The update service's answer to the staging synchronisation: the preview never finds an update. */
    syncStaging(deploymentKey: string): Promise<void> {
      record({ method: 'syncFromDeployment', argument: deploymentKey });
      toast('[호스트] 스테이징 배포에 새 업데이트가 없습니다');
      return Promise.resolve();
    },
  };
}
