// How a write ended when it did not go through, and what a Korean screen says of it.

/** The service refused the write, giving its reason; or no usable reply came. */
export type Unsent = { kind: 'refused'; reason: string } | { kind: 'failed'; error?: unknown };

/** The service's own reason for a refusal; a Korean description when it gave none or no reply came. */
export function failureText(unsent: Unsent): string {
  if (unsent.kind === 'failed') {
    return '서버에 연결하지 못했습니다.';
  }
  return unsent.reason.trim() === '' ? '서버가 요청을 받지 않았습니다.' : unsent.reason;
}
