import { useImperativeHandle, type Ref, type RefObject } from 'react';
import { safeAction } from '../../ground/safeAction';
import type { OpenCloseHandle } from './reportTypes';

/**
 * Offers the owner open and close of an inner sheet or dialog, each guarded so that a
 * failure there goes no further; open does nothing while `canOpen` is false.
 */
export function useGuardedHandle(
  ref: Ref<OpenCloseHandle> | undefined,
  inner: RefObject<OpenCloseHandle | null>,
  canOpen = true,
) {
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (canOpen) {
          safeAction(() => inner.current?.open());
        }
      },
      close: () => {
        safeAction(() => inner.current?.close());
      },
    }),
    [canOpen, inner],
  );
}
