// The phone's back button. Listeners run newest first: one that returns true takes the
// press; when none does, the navigator's own listener (the oldest) goes back a screen.
import { BackHandler } from 'react-native';

export function addBackListener(listener: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
