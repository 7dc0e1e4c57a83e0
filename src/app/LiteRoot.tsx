import React, { useEffect } from 'react';
import { BirthFlowerPresenter } from '../plants/BirthFlowerPresenter';
import { jsEvents } from '../platform/bridge/jsEvents';

/** The whole lite edition: the birth-flower calendar and nothing else. */
export function LiteRoot() {
  useEffect(() => {
    jsEvents.homeMounted.sendEvent(true);
    return () => jsEvents.homeMounted.sendEvent(false);
  }, []);
  return <BirthFlowerPresenter />;
}
