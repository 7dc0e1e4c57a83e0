// How a write to the service ended, told apart as its screen must tell it (done, refused by
// the service with its reason, or failed on the way), and what a Korean screen says of a
// write that did not go through: never the transport's own (English) words.
import { isSuccess, ServiceError, type ApiEnvelope } from './service';

/**
 * Why a write did not happen: refused (by the service, with its reason when it gave one, or
 * here, while its slice was busy or its input had no place), or failed without a readable
 * answer, with a description for the user and, for the log, the error where there was one.
 */
export type WriteFailure =
  | { kind: 'refused'; reason: string | null }
  | { kind: 'failed'; description: string; error?: unknown };

/** How a write ended, with what its reply gave when it was done. */
export type WriteOutcome<T extends object = object> = ({ kind: 'ok' } & T) | WriteFailure;

/** A refusal of this app's own, before anything was sent. */
export const refusedHere: WriteFailure = { kind: 'refused', reason: null };

/** The refusal that a reply without "success" stands for, with the service's reason if any. */
export function refusalOf(reply: ApiEnvelope): WriteFailure {
  const { reason } = reply;
  return { kind: 'refused', reason: typeof reason === 'string' && reason.trim() ? reason : null };
}

/** What a user is told of a call that got no answer it could read: its error status, if any. */
export function failureDescription(error: unknown): string {
  const status = error instanceof ServiceError ? error.status : undefined;
  return status === undefined
    ? '서버와 통신하지 못했습니다. 네트워크 연결을 확인하고 다시 시도해주세요.'
    : `서버에서 오류가 발생했습니다. (오류 ${status})`;
}

/** `lead` says what could not be done; then the service's reason or what went wrong. */
export function failureText(lead: string, failure: WriteFailure): string {
  const detail =
    failure.kind === 'failed'
      ? failure.description
      : (failure.reason ?? '잠시 후 다시 시도해주세요.');
  return `${lead} ${detail}`;
}

/**
 * Sends a write and reads its reply. A reply whose status is "success" is done, with what
 * `read` takes from it; another status is a refusal with the service's reason. No reply,
 * a reply that is not the service's envelope, an error while the request is made, or a
 * reply that `read` cannot use (it throws) is a failure.
 */
export async function written<T extends object>(
  send: () => Promise<ApiEnvelope>,
  read: (reply: ApiEnvelope) => T,
): Promise<WriteOutcome<T>> {
  let reply: ApiEnvelope;
  try {
    reply = await send();
  } catch (error) {
    return { kind: 'failed', description: failureDescription(error), error };
  }
  if (!isSuccess(reply)) {
    return refusalOf(reply);
  }
  try {
    return { kind: 'ok', ...read(reply) };
  } catch (error) {
    return { kind: 'failed', description: failureDescription(error), error };
  }
}

/** A reply whose body is not read. */
export const nothing = () => ({});
