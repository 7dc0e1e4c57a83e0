// Phone binding of the over-the-air updates. The host app links the client's
// native module and carries the update public key (the same value as
// settings.updatePublicKey) in its resources, so that the native side refuses
// every update that is not signed with the matching private key.
import type { UpdateDialogTexts } from './updateDialog';
import { settings } from '../ground/settings';
import type { CheckForUpdateAtStart, SyncFromDeployment } from './updatesLayer';

/** What this layer uses of the update client. */
interface UpdateClient {
  sync(options: {
    deploymentKey?: string;
    updateDialog: UpdateDialogTexts;
    installMode: number;
    mandatoryInstallMode: number;
  }): Promise<unknown>;
  InstallMode: { IMMEDIATE: number };
}

function updateClient(): UpdateClient {
  // Loaded on first use, so that a run without the client fails here, loudly,
  // rather than when the app starts. Its exports are empty when the host app
  // has not linked the native side.
  const client: UpdateClient | undefined = require('@code-push-next/react-native-code-push');
  if (!client) {
    throw new Error(
      'The native update module is missing: the host app must link the update client',
    );
  }
  return client;
}

async function sync(dialog: UpdateDialogTexts, deploymentKey: string | undefined): Promise<void> {
  if (!settings.updatePublicKey) {
    throw new Error('Over-the-air updates are off: the build sets no update public key');
  }
  const client = updateClient();
  await client.sync({
    deploymentKey,
    updateDialog: dialog,
    installMode: client.InstallMode.IMMEDIATE,
    mandatoryInstallMode: client.InstallMode.IMMEDIATE,
  });
}

export const checkForUpdateAtStart: CheckForUpdateAtStart = dialog =>
  sync(dialog, settings.updateDeploymentKey || undefined);

export const syncFromDeployment: SyncFromDeployment = async (deploymentKey, dialog) => {
  // An empty key would silently fall back to the build's own deployment.
  if (!deploymentKey) {
    throw new Error('syncFromDeployment needs a deployment key');
  }
  await sync(dialog, deploymentKey);
};
