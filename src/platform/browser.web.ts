// Browser twin of the system browser: the preview opens no page of its own; the
// opener that its entry registers (the simulated host) records the address instead.
type Opener = (address: string) => Promise<void>;

let opener: Opener | null = null;

/** Who takes the pages the app opens; registered by the preview's entry. */
export function registerBrowserOpener(open: Opener): void {
  opener = open;
}

export function openInBrowser(address: string): Promise<void> {
  if (!opener) {
    return Promise.reject(
      new Error('No browser opener is registered: the preview entry must register one'),
    );
  }
  return opener(address);
}
