// The outcome of a write to the service, told apart as its screen must tell it: done,
// refused by the service (with its reason), or failed on the way.
import { isSuccess, type ApiEnvelope } from '../../platform/server/service';
import type { Unsent } from '../../platform/server/failureText';

export type Written<T extends object = object> = ({ kind: 'ok' } & T) | Unsent;

/**
 * Sends a write and reads its reply. A reply whose status is "success" is done, with what
 * `read` takes from it; another status is a refusal with the service's reason. No reply,
 * a reply that is not the service's envelope, an error while the request is made, or a
 * reply that `read` cannot use (it throws) is a failure that carries the error.
 */
export async function written<T extends object>(
  send: () => Promise<ApiEnvelope>,
  read: (reply: ApiEnvelope) => T,
): Promise<Written<T>> {
  let reply: ApiEnvelope;
  try {
    reply = await send();
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (!isSuccess(reply)) {
    return { kind: 'refused', reason: typeof reply.reason === 'string' ? reply.reason : '' };
  }
  try {
    return { kind: 'ok', ...read(reply) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** A reply whose body is not read. */
export const nothing = () => ({});
