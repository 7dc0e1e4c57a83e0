// What the screen layer expects of the host application: its module of methods,
// declared by capability in host/, and its channel of named events. Every method
// answers asynchronously except getConstants; a refusal is a rejected promise.
import type { HostAccount } from './host/account';
import type { HostApp } from './host/app';
import type { HostHiddenLists } from './host/hiddenLists';
import type { HostInbox } from './host/inbox';
import type { HostPages } from './host/pages';
import type { HostPlants } from './host/plants';
import type { HostSwitches } from './host/switches';

export type { HostConstants, PlantInfoReply } from './host/app';
export type { FcmKind } from './host/inbox';

export type HostModule = HostApp &
  HostAccount &
  HostHiddenLists &
  HostPlants &
  HostInbox &
  HostSwitches &
  HostPages;

export type HostEventKey =
  | 'currentUser'
  | 'showMyPosts'
  | 'showLikePosts'
  | 'gotoToday'
  | 'gotoPlants'
  | 'showPost'
  | 'newFcm';

export interface HostSubscription {
  remove(): void;
}

export interface HostEventChannel {
  addListener(key: HostEventKey, handler: (payload?: string) => void): HostSubscription;
}
