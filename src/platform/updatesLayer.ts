// Over-the-air updates of the screen layer. Both calls look for an update and,
// when one is found, show the update dialog with the given texts; an accepted
// or mandatory update is installed at once, which restarts the screen layer.
import type { UpdateDialogTexts } from './updateDialog';

/** The check at every app start, against the deployment that the build follows. */
export type CheckForUpdateAtStart = (dialog: UpdateDialogTexts) => Promise<void>;

/** One synchronisation with the given deployment (the administrator's manual update). */
export type SyncFromDeployment = (
  deploymentKey: string,
  dialog: UpdateDialogTexts,
) => Promise<void>;
