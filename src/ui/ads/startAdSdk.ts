import { log } from '../../ground/log';
import { ads } from '../../platform/ads';
import { settings } from '../../ground/settings';
import { AdNetworks, enablePostNetwork } from './rotation';

let started = false;

/**
 * Starts the AppLovin MAX SDK, once per run. When its start is complete, AppLovin MAX
 * joins the post rotation; until then every post screen shows AdMob.
 */
export function startAdSdk(): void {
  if (started) {
    return;
  }
  started = true;
  ads.startMediationSdk(settings.adSdkKey).then(
    report => {
      // The SDK's report is logged by its type only: it tells of the user's country and consent.
      log('appLovin initialized -', report);
      enablePostNetwork(AdNetworks.AppLovinMAX);
    },
    error => log('appLovin initialize failed -', error),
  );
}
