// The rule for the community service's base address in the Android build.

// The preview's stand-in service on loopback, for a build tried against it.
const loopback = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?(\/[^\s?#]*[^\s?#/])?$/;
const https = /^https:\/\/[^\s/?#@]+(\/[^\s?#]*[^\s?#/])?$/;

/** Why `value` cannot be APP_MAIN_URL in the Android build; null when it can. */
export function mainUrlProblem(value) {
  if (https.test(value ?? '') || loopback.test(value ?? '')) {
    return null;
  }
  return (
    `APP_MAIN_URL must be an https: address without a trailing slash ` +
    `(or the preview's loopback address http://127.0.0.1:<port>), not "${value ?? ''}"`
  );
}
