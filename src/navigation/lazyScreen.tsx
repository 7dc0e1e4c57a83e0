import React, { useEffect, useState } from 'react';
import { log } from '../ground/log';

/** Loads a screen's module: the module is evaluated only when its route first opens. */
export type ScreenLoader<Props> = () => Promise<React.ComponentType<Props>>;

/**
 * A screen whose module is loaded when it is first drawn; until then it draws nothing.
 * Once loaded, every later opening draws the screen at once.
 */
export function lazyScreen<Props extends object>(name: string, load: ScreenLoader<Props>) {
  let loaded: React.ComponentType<Props> | null = null;
  let loading: Promise<React.ComponentType<Props>> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      screen => (loaded = screen),
      error => {
        // A later opening tries again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (!Screen) {
        loadOnce().then(
          screen => setScreen(() => screen),
          error => log(`${name} could not be loaded`, error),
        );
      }
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.displayName = `Lazy${name}`;
  return LazyScreen;
}
