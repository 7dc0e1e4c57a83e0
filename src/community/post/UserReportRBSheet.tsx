import React, { useRef, type Ref } from 'react';
import { BlockReportSheet } from './BlockReportSheet';
import { useGuardedHandle } from './guardedHandle';
import type { OpenCloseHandle } from './reportTypes';

interface UserReportRBSheetProps {
  ref?: Ref<OpenCloseHandle>;
  logedIn: boolean;
  /** The user number of the profile's user. */
  userId: number | null | undefined;
}

/** The block-and-report sheet of one user; it opens only for a user number. */
export function UserReportRBSheet({ ref, logedIn, userId }: UserReportRBSheetProps) {
  const inner = useRef<OpenCloseHandle>(null);
  useGuardedHandle(ref, inner, Boolean(userId));
  return <BlockReportSheet ref={inner} isUserReport logedIn={logedIn} userId={userId ?? 0} />;
}
