import { jsEvents } from '../../app/bridge/jsEvents';
import { log } from '../../ground/log';
import { isSuccess, postService } from '../../app/server/service';
import type { UserRecord } from '../../app/store/userSlice';

export const REPORT_FAILED_TOAST = '신고에 실패하였습니다';

export interface Report {
  /** The dialog's name, at the head of its failure line. */
  logName: string;
  path: string;
  body: object;
  user: Pick<UserRecord, 'userId' | 'idToken'>;
  /** Hides the reported item on this device. */
  hide: () => void;
  doneToast: string;
}

/**
 * Sends a report. Only a reply whose status is "success" counts: then the item is
 * hidden and the done toast shown; any other outcome is logged and toasted as failed.
 */
export async function sendReport({ logName, path, body, user, hide, doneToast }: Report) {
  try {
    const reply = await postService(path, { user, body });
    if (!isSuccess(reply)) {
      throw new Error(`status ${String(reply.status)}: ${String(reply.reason)}`);
    }
  } catch (error) {
    log(`${logName} err =`, error);
    jsEvents.showToast.sendEvent(REPORT_FAILED_TOAST);
    return;
  }
  hide();
  jsEvents.showToast.sendEvent(doneToast);
}
