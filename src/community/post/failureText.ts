// What the post screens tell the user of a write that did not happen, in the app's words:
// what could not be done, then the service's reason or what went wrong on the way.
import type { WriteFailure } from '../../store/operation';

/** `undone` says what could not be done, e.g. "게시글을 삭제하지 못했습니다.". */
export function failureText(undone: string, failure: WriteFailure): string {
  if (failure.kind === 'failed') {
    return `${undone} ${failure.description}`;
  }
  return `${undone} ${failure.reason ?? '잠시 후 다시 시도해주세요.'}`;
}
