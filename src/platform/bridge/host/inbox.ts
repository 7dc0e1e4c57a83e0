// The pushes that the host receives and writes into the user's inbox.

/** The kinds of push that the user can switch off. */
export type FcmKind = 'postNotice' | 'magazine' | 'reply';

export interface HostInbox {
  /** Whether pushes of that kind are on. */
  getFcmState(kind: FcmKind): Promise<boolean>;
}
