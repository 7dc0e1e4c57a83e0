// Browser binding of the host module: the host that the preview's entry registers
// before the app's modules load (the preview's simulated host).
import type { HostEventChannel, HostModule } from './hostContract';

export interface BrowserHost {
  module: HostModule;
  events: HostEventChannel;
}

let registered: BrowserHost | null = null;

/** Makes this the host of the app; called once by the preview's entry. */
export function registerBrowserHost(given: BrowserHost): void {
  registered = given;
}

function browserHost(): BrowserHost {
  if (!registered) {
    throw new Error(
      'No browser host is registered: the preview entry must call registerBrowserHost before the app modules load',
    );
  }
  return registered;
}

export const host: HostModule = new Proxy({} as HostModule, {
  get: (_target, name: keyof HostModule) => browserHost().module[name],
});

export const hostEvents: HostEventChannel = {
  addListener: (key, handler) => browserHost().events.addListener(key, handler),
};
