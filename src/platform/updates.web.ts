// The browser preview has no update service: it never finds an update. The dev
// panel can still show the update dialog as the phone would draw it.
import { updateDialog } from './updateDialog';
import { showAlert } from './alert';
import type { CheckForUpdateAtStart, SyncFromDeployment } from './updatesLayer';

export const checkForUpdateAtStart: CheckForUpdateAtStart = async () => {};

type StagingAnswer = (deploymentKey: string) => Promise<void>;

let stagingAnswer: StagingAnswer | null = null;

/** Who answers a synchronisation with another deployment; registered by the preview's entry. */
export function registerStagingAnswer(answer: StagingAnswer): void {
  stagingAnswer = answer;
}

export const syncFromDeployment: SyncFromDeployment = async deploymentKey => {
  if (!stagingAnswer) {
    throw new Error('No staging answer is registered: the preview entry must register one');
  }
  await stagingAnswer(deploymentKey);
};

/** Shows the dialog of an update carrying this release description; its buttons only close it. */
export function previewUpdateDialog(description: string, mandatory: boolean): void {
  const message = mandatory
    ? updateDialog.mandatoryUpdateMessage
    : updateDialog.optionalUpdateMessage;
  const buttons = mandatory
    ? [{ text: updateDialog.mandatoryContinueButtonLabel }]
    : [
        { text: updateDialog.optionalIgnoreButtonLabel },
        { text: updateDialog.optionalInstallButtonLabel },
      ];
  showAlert(
    updateDialog.title,
    updateDialog.appendReleaseDescription
      ? message + updateDialog.descriptionPrefix + description
      : message,
    buttons,
  );
}
