// The plant-portal document on the service: loaded by everyone, saved whole by managers.
import { getService, isSuccess, postService } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';

import { log } from '../../ground/log';

import { isPortalDocument, type PortalDocument } from '../portalDocument';
import { failureDescription, refusalOf, type WriteOutcome } from '../../platform/server/outcome';

type PortalLoad =
  | { ok: true; document: PortalDocument }
  /** A reply whose status is not "success", or whose result is no document. */
  | { ok: false; reason: string };

/** GET the document; a missing result is an empty one. Throws when the call fails. */
export const downLoadSections =
  (): AppThunk<Promise<PortalLoad>> => async (_dispatch, getState) => {
    const reply = await getService('/plantPortal/getSettings', { user: getState().user });
    if (!isSuccess(reply)) {
      return { ok: false, reason: `status ${String(reply.status)}: ${String(reply.reason)}` };
    }
    const document = reply.result ?? [];
    return isPortalDocument(document)
      ? { ok: true, document }
      : { ok: false, reason: 'the result is not a list of categories' };
  };

/** Saves the whole document as JSON text. */
export const uploadSections =
  (document: PortalDocument): AppThunk<Promise<WriteOutcome>> =>
  async (_dispatch, getState) => {
    try {
      const reply = await postService('/plantPortal/setSettings', {
        user: getState().user,
        body: { plantPortal: JSON.stringify(document) },
      });
      return isSuccess(reply) ? { kind: 'ok' } : refusalOf(reply);
    } catch (error) {
      log('PlantPortalPresenter uploadSections err', error);
      return { kind: 'failed', description: failureDescription(error) };
    }
  };
