/*
 * Runs operation() in an app store with steps finished by hand, so that a test can look at the
 * state while a step is under way. The steps dispatch no result action: one that resolves leaves
 * its slice pending, and one that rejects has the flag cleared by operation() itself. A test that
 * needs its slice free again therefore ends the step with an error. Stores are made per test, but
 * the list of waiting operations belongs to the module.
 */
import { communityGuard } from '../community/data/communitySlice';
import { plantGuard } from '../plants/data/plantSlice';
import { captureLog } from '../test/logCapture';
import { operation, type OperationSteps } from './operation';
import { createAppStore } from '../app/store';

/** A step that the test finishes when it likes. */
function deferred() {
  // The promise runs its executor at once, so `finish` is assigned before it is returned.
  let finish!: (error?: Error) => void;
  const done = new Promise<void>((resolve, reject) => {
    finish = error => (error ? reject(error) : resolve());
  });
  return { done, finish };
}

const steps = (run: OperationSteps['run'], more?: Partial<OperationSteps>): OperationSteps => ({
  guard: plantGuard,
  name: 'plantStep',
  errorMark: 'err:',
  run,
  ...more,
});

describe('operation() over a slice of its own', () => {
  const lines = captureLog();

  it('holds the guarded slice pending while it runs and leaves the other slices alone', async () => {
    const store = createAppStore();
    const step = deferred();
    // Not awaited: the thunk runs synchronously up to the step's promise, so `pending` is already
    // true on the next line.
    const running = store.dispatch(operation(steps(() => step.done)));
    expect(store.getState().plant.pending).toBe(true);
    expect(store.getState().community.pending).toBe(false);

    // Another slice's operation is not held up by this one.
    const community = jest.fn(async () => undefined);
    await store.dispatch(operation({ ...steps(community), guard: communityGuard }));
    expect(community).toHaveBeenCalledTimes(1);

    step.finish(new Error('host says no'));
    await running;
    expect(store.getState().plant.pending).toBe(false);
    expect(lines).toEqual(['plantStep err: host says no']);
  });

  it('refuses a second operation of the same slice and reports the refusal once', async () => {
    const store = createAppStore();
    const step = deferred();
    const running = store.dispatch(operation(steps(() => step.done)));
    const report = jest.fn();
    const second = jest.fn(async () => undefined);
    await store.dispatch(operation(steps(second, { name: 'secondStep', report })));
    expect(second).not.toHaveBeenCalled();
    // A refusal made here has no server reply behind it, hence the null reason.
    expect(report.mock.calls).toEqual([
      ['secondStep: another request is pending', { kind: 'refused', reason: null }],
    ]);
    step.finish();
    await running;
  });

  it('starts a waiting operation once its own slice is free, not when another one frees', async () => {
    const store = createAppStore();
    const plant = deferred();
    const running = store.dispatch(operation(steps(() => plant.done)));
    const waiter = jest.fn(async () => undefined);
    const waiting = store.dispatch(operation(steps(waiter, { waitWhilePending: true })));

    const community = deferred();
    const other = store.dispatch(
      operation({ ...steps(() => community.done), guard: communityGuard }),
    );
    // This end also goes through the waiting list, but the waiter's slice is still pending, so it
    // stays listed.
    community.finish(new Error('community fails'));
    await other;
    expect(store.getState().community.pending).toBe(false);
    expect(waiter).not.toHaveBeenCalled();

    plant.finish(new Error('plant fails'));
    // `waiting` resolves when the restarted attempt has ended, not when it was queued.
    await Promise.all([running, waiting]);
    expect(waiter).toHaveBeenCalledTimes(1);
  });
});
