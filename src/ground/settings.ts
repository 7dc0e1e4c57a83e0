// The build settings, read in this one module. The phone bundle inlines the APP_*
// variables at build time, the preview build defines them, and Jest reads the
// process environment; tests may overwrite a field (the service's loopback address).

function setting(value: string | undefined): string {
  return value ?? '';
}

export const settings = {
  /** The name under which the host starts the screen layer. */
  appName: setting(process.env.APP_NAME),
  /** Base address of the community service, without a trailing slash. */
  mainURL: setting(process.env.APP_MAIN_URL),
  /** Base address of the bucket that serves the birth-flower pictures. */
  imageBucketURL: setting(process.env.APP_IMAGE_BUCKET_URL),
  magazineItemAdUnitId: setting(process.env.APP_MAGAZINE_AD_UNIT_ID),
  freeBoardItemAdUnitId: setting(process.env.APP_FREE_BOARD_AD_UNIT_ID),
  qnaBoardItemAdUnitId: setting(process.env.APP_QNA_BOARD_AD_UNIT_ID),
  promoteBoardItemAdUnitId: setting(process.env.APP_PROMOTE_BOARD_AD_UNIT_ID),
  mrecAdUnitId: setting(process.env.APP_MREC_AD_UNIT_ID),
  adSdkKey: setting(process.env.APP_AD_SDK_KEY),
  /** Deployment key of the over-the-air update channel that the app follows. */
  updateDeploymentKey: setting(process.env.APP_UPDATE_DEPLOYMENT_KEY),
  /** Deployment key of the staging channel (the administrator's manual update). */
  stagingKey: setting(process.env.APP_UPDATE_STAGING_KEY),
  /** Address of the privacy-policy and terms page, opened from the profile settings. */
  privacyURL: setting(process.env.APP_PRIVACY_URL),
  /** Public key with which over-the-air updates must be signed. */
  updatePublicKey: setting(process.env.APP_UPDATE_PUBLIC_KEY),
};

export type Settings = typeof settings;
