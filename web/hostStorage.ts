// The simulated host's storage: JSON values in the browser's localStorage, so a
// reload keeps what the host knew.
const PREFIX = 'simulatedHost.';

export function readStored<T>(key: string, fallback: T): T {
  const text = window.localStorage.getItem(PREFIX + key);
  if (text === null) {
    return fallback;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function writeStored(key: string, value: unknown): void {
  window.localStorage.setItem(PREFIX + key, JSON.stringify(value));
}
