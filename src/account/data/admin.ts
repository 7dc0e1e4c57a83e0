// The managers' calls: user search with paging, magazine authority, blocks, pushes,
// and the manual update from the staging channel.
import { getService, idSegment, isSuccess, postService } from '../../platform/server/service';
import { syncFromDeployment } from '../../platform/updates';

import type { AppThunk } from '../../app/store';

import { stagingKey, updateDialog } from '../../platform/updateDialog';

import { Encode_utf8 } from '../../ground/codec';

import { log } from '../../ground/log';
import { failureDescription, refusalOf, type WriteOutcome } from '../../platform/server/outcome';

export interface UserSearchEntry {
  id: number;
  /** Coded server text. */
  name: string;
  email: string;
  authority: number;
  blocked: boolean;
}

export type SearchKind = 'name' | 'userNum' | 'email';

export const SEARCH_KINDS: readonly SearchKind[] = ['name', 'userNum', 'email'];

/** A page of fewer users than this is the last one. */
export const SEARCH_PAGE = 30;

export interface UserSearch {
  kind: SearchKind;
  text: string;
}

const isEntry = (entry: unknown): entry is UserSearchEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  Number.isInteger((entry as UserSearchEntry).id) &&
  typeof (entry as UserSearchEntry).name === 'string';

/** One page of the search after the cursor (-1: the first). Throws on a failure or a reply without a list. */
export const searchUsers =
  ({ kind, text }: UserSearch, cursor: number): AppThunk<Promise<UserSearchEntry[]>> =>
  async (_dispatch, getState) => {
    const reply = await getService<unknown>(`/profile/${idSegment(cursor)}/userProfile`, {
      user: getState().user,
      params: { [kind]: kind === 'name' ? Encode_utf8(text) : text },
    });
    const list = reply.result;
    if (!Array.isArray(list) || !list.every(isEntry)) {
      throw new Error('the reply holds no list of users');
    }
    return list.map(entry => ({
      ...entry,
      email: String(entry.email ?? ''),
      blocked: Boolean(entry.blocked),
    }));
  };

/** A manager's change: done only when the reply's status is "success". */
const change =
  (path: string, body: object): AppThunk<Promise<WriteOutcome>> =>
  async (_dispatch, getState) => {
    try {
      const reply = await postService(path, { user: getState().user, body });
      return isSuccess(reply) ? { kind: 'ok' } : refusalOf(reply);
    } catch (error) {
      log(`${path} err`, error);
      return { kind: 'failed', description: failureDescription(error) };
    }
  };

export const changeAuthority = (userNum: number, authority: 0 | 1) =>
  change('/profile/changeAuthority', { userNum, authority });

export type BlockHours = 1 | 24 | 72 | 720;

export const blockUser = (userNum: number, hours: BlockHours) =>
  change('/profile/blockUser', { userNum, hours });

export const unBlockUser = (userNum: number) => change('/profile/unBlockUser', { userNum });

export type PushLanguage = 'ko' | 'en';

export const sendPushNotice = (title: string, body: string, lang: PushLanguage) =>
  change('/message/sendPushNotice', { title: Encode_utf8(title), body: Encode_utf8(body), lang });

export const sendToUser = (userNum: number, title: string, body: string) =>
  change('/message/sendToUser', { userNum, title: Encode_utf8(title), body: Encode_utf8(body) });

/** One synchronisation with the staging deployment; the update layer installs only a signed update. */
export function syncStaging(): void {
  syncFromDeployment(stagingKey, updateDialog).catch(error =>
    log('AdminPagePresenter codePushSync err', error),
  );
}
