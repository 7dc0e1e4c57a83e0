import React, { useEffect, type ReactNode } from 'react';
import { log } from '../ground/log';
import { checkForUpdateAtStart } from '../platform/updates';
import { updateDialog } from '../platform/updateDialog';

/** Looks for an over-the-air update once when the app starts, drawing its children meanwhile. */
export function UpdateGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    checkForUpdateAtStart(updateDialog).catch(error => log('checkForUpdateAtStart err:', error));
  }, []);
  return <>{children}</>;
}
