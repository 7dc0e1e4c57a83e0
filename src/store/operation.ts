// The shape shared by the store operations of every slice with a `pending` flag: refused
// while their slice is pending, otherwise pending from the start until their result action
// or their failure, with every refusal and failure logged and reported once.
import type { Action } from 'redux';
import { describeError, log } from '../ground/log';
import {
  failureDescription,
  refusalOf,
  refusedHere,
  type WriteFailure,
} from '../platform/server/outcome';
import { isSuccess, type ApiEnvelope } from '../platform/server/service';
import { complete } from './complete';
import type { AppThunk, RootState } from '../app/store';

type Dispatch = Parameters<AppThunk>[0];

/** The slices of the store that hold a `pending` flag. */
type GuardedSliceName = {
  [K in keyof RootState]: RootState[K] extends { pending: boolean } ? K : never;
}[keyof RootState];

/** A slice that operations guard, with its own action that sets its `pending` flag. */
export interface PendingGuard {
  slice: GuardedSliceName;
  setPending: (pending: boolean) => Action;
}

export interface OperationSteps {
  guard: PendingGuard;
  /** The operation's name at the head of its log lines. */
  name: string;
  /** What stands between the name and the error in the log: "err:", "error:" or "error =>". */
  errorMark: 'err:' | 'error:' | 'error =>';
  /** A refusal that does not touch `pending`: its log text, or null to go on. */
  check?: (state: RootState) => string | null;
  /** Called with the log text of a refusal, a failed reply or an error, and what it was. */
  report?: (text: string, failure: WriteFailure) => void;
  /** Instead of being refused while the slice is pending, run once it is no longer. */
  waitWhilePending?: boolean;
  /**
   * The work: its request, its result action (which clears `pending`); throws to fail, and
   * `pending` is then cleared here.
   */
  run: (state: RootState, dispatch: Dispatch) => Promise<void>;
}

/** A reply whose status is not "success"; logged as "<name> failed: <reason>". */
class FailedReply extends Error {
  constructor(readonly reply: ApiEnvelope) {
    super(String(reply.reason));
  }
}

/** The reply's result, when its status is "success"; otherwise the operation fails. */
export function successResult<T>(reply: ApiEnvelope<T>): T | null | undefined {
  if (!isSuccess(reply)) {
    throw new FailedReply(reply);
  }
  return reply.result;
}

/** The envelope's cursor of a page reply; without an integer one the operation fails. */
export function pageCursor(reply: ApiEnvelope): number {
  if (!Number.isInteger(reply.cursor)) {
    throw new Error('the reply lacks the page cursor');
  }
  return reply.cursor as number;
}

interface Waiter {
  slice: GuardedSliceName;
  getState: () => RootState;
  start: () => void;
}

// Operations waiting for their slice to be free, oldest first. Each operation that ends
// starts those whose slice is free again; a started one sets `pending` at once, so the
// others wait for it in turn.
const waiting: Waiter[] = [];

function startWaiting(): void {
  for (const waiter of [...waiting]) {
    if (!waiter.getState()[waiter.slice].pending) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.start();
    }
  }
}

export function operation(steps: OperationSteps): AppThunk<Promise<void>> {
  const { guard, name, errorMark, report } = steps;
  const { slice, setPending } = guard;
  const tell = (text: string, failure: WriteFailure) =>
    complete(name, report && ((what: WriteFailure) => report(text, what)), failure);
  const attempt: AppThunk<Promise<void>> = async (dispatch, getState) => {
    const state = getState();
    if (state[slice].pending) {
      const text = `${name}: another request is pending`;
      log(text);
      if (steps.waitWhilePending) {
        return new Promise<void>(resolve =>
          waiting.push({ slice, getState, start: () => dispatch(attempt).then(resolve) }),
        );
      }
      tell(text, refusedHere);
      return;
    }
    const refusal = steps.check?.(state);
    if (refusal) {
      log(refusal);
      tell(refusal, refusedHere);
      return;
    }
    dispatch(setPending(true));
    try {
      await steps.run(state, dispatch);
    } catch (error) {
      const text =
        error instanceof FailedReply
          ? `${name} failed: ${error.message}`
          : `${name} ${errorMark} ${describeError(error)}`;
      log(text);
      dispatch(setPending(false));
      tell(
        text,
        error instanceof FailedReply
          ? refusalOf(error.reply)
          : { kind: 'failed', description: failureDescription(error) },
      );
    } finally {
      startWaiting();
    }
  };
  return attempt;
}
