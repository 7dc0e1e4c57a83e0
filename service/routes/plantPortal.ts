// The plant-portal document: everyone reads it, managers save it whole.
import { callerNum, userOf } from '../data';
import { failure, success } from '../envelope';
import type { Route } from '../routes';

export const plantPortalRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/plantPortal\/getSettings$/,
    handler: (_request, data) => success(data.plantPortal),
  },
  {
    method: 'POST',
    pattern: /^\/plantPortal\/setSettings$/,
    handler: ({ caller, body }, data) => {
      // A caller who is not signed in is looked up as -1 and refused like a user who is no
      // manager.
      if (!userOf(data, callerNum(data, caller) ?? -1)?.isManager) {
        return failure('not a manager');
      }
      // The document comes as JSON text inside the JSON body, so it is parsed a second time here.
      const text = (body.json as { plantPortal?: unknown } | null)?.plantPortal;
      let document: unknown;
      try {
        document = typeof text === 'string' ? JSON.parse(text) : undefined;
      } catch {
        document = undefined;
      }
      // Text that does not parse, a value that is no text and JSON other than a list all end here,
      // before the stored document is touched; "[]" passes.
      if (!Array.isArray(document)) {
        return failure('plantPortal is not the text of a list');
      }
      data.plantPortal = document;
      return success(null);
    },
  },
];
