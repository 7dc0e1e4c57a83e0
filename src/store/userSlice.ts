import type { Action } from 'redux';
import type { SqlDatabase } from '../platform/sqlDatabase';

/** The signed-in user as the host describes it; further fields are kept as they come. */
export interface UserRecord {
  initialized: boolean;
  hasAccount: boolean;
  userId: string | null;
  userNum: number | null;
  level: number;
  exp: number;
  levelBasis: number;
  levelDemand: number;
  /** From the host: the database name; once stored: the open database, or null. */
  userDb: SqlDatabase | null;
  blocked: boolean;
  isWriter: boolean;
  isManager: boolean;
  idToken: string | null;
  userName: string | null;
  authority: number | null;
  userEmail: string | null;
  profileImage: string | null;
  profileThumbnail: string | null;
  [extra: string]: unknown;
}

/** A record as the host sends it: any subset of the fields, `userDb` as a name. */
export type HostUserRecord = Partial<Omit<UserRecord, 'userDb'>> & { userDb?: unknown };

export const initialUser: UserRecord = {
  initialized: false,
  hasAccount: false,
  userId: null,
  userNum: null,
  level: 1,
  exp: 0,
  levelBasis: 0,
  levelDemand: 0,
  userDb: null,
  blocked: false,
  isWriter: false,
  isManager: false,
  idToken: null,
  userName: null,
  authority: null,
  userEmail: null,
  profileImage: null,
  profileThumbnail: null,
};

interface SetUserAction extends Action<'user/setUser'> {
  user: Partial<UserRecord> & { userDb: SqlDatabase | null };
}

export const setUser = (user: SetUserAction['user']): SetUserAction => ({
  type: 'user/setUser',
  user,
});

export function userReducer(state: UserRecord = initialUser, action: Action): UserRecord {
  if (action.type !== 'user/setUser') {
    return state;
  }
  const { user } = action as SetUserAction;
  // A signed-out record, or the record of another user, starts from the initial one,
  // so nothing of the previous user (id, token, number, manager right, name, e-mail,
  // picture) survives it; a record of the same user keeps what it leaves out.
  const otherUser = user.userId !== undefined && user.userId !== state.userId;
  const base = user.hasAccount === false || otherUser ? initialUser : state;
  return { ...base, initialized: true, ...user };
}
