import { showToast } from '../platform/toast';

const REFUSED_TOAST = '변경 할 수 없습니다.';

/**
 * The change handler of a one-line input: a text that would hold a line break is
 * refused whole (the input keeps its text) with a toast.
 */
export const refusingLineBreaks =
  (setText: (text: string) => void) =>
  (next: string): void => {
    if (/[\r\n]/.test(next)) {
      showToast(REFUSED_TOAST);
      return;
    }
    setText(next);
  };
