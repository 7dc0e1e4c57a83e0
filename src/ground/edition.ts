import { host } from '../platform/bridge/hostModule';

/** The host's edition flag, read once when the root module loads; it never changes during a run. */
export const isLiteVersion = Boolean(host.getConstants().isLiteVersion);
