// What the signed-in user changes of their account. The host makes every change and
// reports the new user record through its currentUser event; these only ask, wait and
// say whether the host agreed (a rejection is logged under the caller's line).
import { openInBrowser } from '../../platform/browser';
import { host } from '../../platform/bridge/hostModule';
import { log } from '../../ground/log';
import { settings } from '../../ground/settings';

async function hostStep(logLine: string, step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    log(logLine, error);
    return false;
  }
}

export const changeProfileImageWithGallery = () =>
  hostStep('ProfilePresenter changeProfileImageWithGallery err', () =>
    host.changeProfileImageWithGallery(),
  );

export const changeProfileImageWithCamera = () =>
  hostStep('ProfilePresenter changeProfileImageWithCamera err', () =>
    host.changeProfileImageWithCamera(),
  );

export const clearProfileImage = () =>
  hostStep('ProfilePresenter clearProfileImage', () => host.clearProfileImage());

/** The name goes to the host as typed; the caller has refused a blank one. */
export const changeUserName = (name: string) =>
  hostStep('ProfilePresenter changeUserName err', () => host.changeUserName(name));

export const requestLogOut = () =>
  hostStep('ProfilePresenter requestLogOut err', () => host.requestLogOut());

export const requestSignOut = () =>
  hostStep('ProfilePresenter showSignOutPopup err', () => host.requestSignOut());

export function versionName(): string {
  const name = host.getConstants().versionName;
  return typeof name === 'string' ? name : '';
}

/** Opens the privacy-policy and terms page in the system browser. */
export function openPrivacyPage(): void {
  if (!settings.privacyURL) {
    log('openPrivacyPage err', 'the build sets no privacy page address');
    return;
  }
  openInBrowser(settings.privacyURL).catch(error => log('openPrivacyPage err', error));
}
