// Browser twin of the phone's back button, which the preview's panel presses. The
// screens' listeners run as on the phone, newest first, until one takes the press.
type BackListener = () => boolean;

const listeners: BackListener[] = [];

export function addBackListener(listener: BackListener): { remove(): void } {
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) {
        listeners.splice(at, 1);
      }
    },
  };
}

/** Presses the back button for the screens: true when one of their listeners took it. */
export function pressHardwareBack(): boolean {
  return [...listeners].reverse().some(listener => listener());
}
