// Whether this is the phone's release bundle, whose system log takes only errors.
export const isReleaseBuild = typeof __DEV__ !== 'undefined' && !__DEV__;
