/*
 * Checks that the browser binding refuses use until a host is registered and afterwards passes
 * calls and events on to it. The registration is module state, so each test loads its own copy of
 * the binding; the type-only import loads nothing.
 */
import type * as BrowserBinding from './hostModule.web';
import { fakeHost } from '../../test/fakeHost';

function freshBinding(): typeof BrowserBinding {
  let binding: typeof BrowserBinding | undefined;
  jest.isolateModules(() => {
    binding = require('./hostModule.web');
  });
  return binding!;
}

describe('the browser binding of the host module', () => {
  it('fails loudly, naming the missing registration, when the entry registered no host', () => {
    const { host, hostEvents } = freshBinding();
    // The proxy looks up the host when a member is read, so this fails at getConstants, not at
    // loading.
    expect(() => host.getConstants()).toThrow(/registerBrowserHost/);
    expect(() => hostEvents.addListener('gotoToday', jest.fn())).toThrow(/registerBrowserHost/);
  });

  it('forwards the methods and the events to the registered host', () => {
    const { host, hostEvents, registerBrowserHost } = freshBinding();
    registerBrowserHost({ module: fakeHost.module, events: fakeHost.events });
    fakeHost.setConstants({ versionName: '2.0.0' });
    const handler = jest.fn();
    hostEvents.addListener('gotoPlants', handler);
    fakeHost.emit('gotoPlants');
    expect(host.getConstants()).toEqual({ versionName: '2.0.0' });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
