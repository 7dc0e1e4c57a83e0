// Phone binding of the host module: the host app registers a native module of
// this name and emits its events through the same module.
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { HostEventChannel, HostModule } from './hostContract';

const MODULE_NAME = 'HostModule';

function missing(): never {
  throw new Error(
    `The native module "${MODULE_NAME}" is missing: the screen layer must run inside the host app`,
  );
}

const native: HostModule | undefined = NativeModules[MODULE_NAME];

export const host: HostModule = native ?? (new Proxy({}, { get: () => missing }) as HostModule);

export const hostEvents: HostEventChannel = native
  ? new NativeEventEmitter(NativeModules[MODULE_NAME])
  : { addListener: missing };
