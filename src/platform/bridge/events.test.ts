/*
 * Checks both directions of the bridge against a fake host: events the host emits must reach the
 * registered handlers, and events the app sends must arrive as a key with JSON text. The first
 * group follows handlers through registering, emitting and removing; the second compares what the
 * fake host recorded.
 */
import { fakeHost } from '../../test/fakeHost';
import { jsEvents } from './jsEvents';
import { nativeEvents } from './nativeEvents';

describe('nativeEvents', () => {
  it('gives one handler one subscription in all, under the first key it was registered with', () => {
    const handler = jest.fn();
    nativeEvents.gotoToday.register(handler);
    nativeEvents.gotoToday.register(handler);
    nativeEvents.showPost.register(handler);
    fakeHost.emit('gotoToday');
    fakeHost.emit('showPost', '{}');
    // Three registrations and two emits give one call: gotoToday reaches the handler, showPost
    // does not, because the handler already belongs to gotoToday.
    expect(handler).toHaveBeenCalledTimes(1);
    nativeEvents.showPost.remove(handler); // the key of the entry plays no part
    fakeHost.emit('gotoToday');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fakeHost.listenerCount('gotoToday')).toBe(0);
  });

  it('ignores what is not a function and removals of handlers never registered', () => {
    nativeEvents.newFcm.register('not a handler' as never);
    expect(fakeHost.listenerCount('newFcm')).toBe(0);
    expect(() => nativeEvents.newFcm.remove(jest.fn())).not.toThrow();
  });

  it('lets handlers registered anew receive events while the removed ones do not', () => {
    const first = jest.fn();
    const second = jest.fn();
    nativeEvents.currentUser.register(first);
    nativeEvents.currentUser.remove(first);
    nativeEvents.currentUser.register(second);
    fakeHost.emit('currentUser', '{"hasAccount":false}');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('{"hasAccount":false}');
    nativeEvents.currentUser.remove(second);
  });
});

describe('jsEvents', () => {
  // Each send is wrapped in a function so that it runs inside its test, not while the table is
  // built. Arguments left out drop their keys, as postStatus with false alone shows, while
  // checkBlocked, sent without data, gives the text null.
  it.each([
    [
      'showToast',
      () => jsEvents.showToast.sendEvent('신고가 접수되었습니다'),
      '{"message":"신고가 접수되었습니다"}',
    ],
    ['checkBlocked', () => jsEvents.checkBlocked.sendEvent(), 'null'],
    [
      'postStatus',
      () => jsEvents.postStatus.sendEvent(true, false, true),
      '{"opened":true,"isMagazine":false,"hasYoutube":true}',
    ],
    ['postStatus', () => jsEvents.postStatus.sendEvent(false), '{"opened":false}'],
    ['homeMounted', () => jsEvents.homeMounted.sendEvent(true), '{"homeMounted":true}'],
    ['setWritingState', () => jsEvents.setWritingState.sendEvent(false), '{"writing":false}'],
    ['showPlantPage', () => jsEvents.showPlantPage.sendEvent('몬스테라'), '{"plant":"몬스테라"}'],
  ])('%s sends its payload text', (key, send, payload) => {
    send();
    expect(fakeHost.sent).toEqual([{ key, payload }]);
  });

  it('passes the reply function of getPlantInfo alone', () => {
    const reply = jest.fn();
    jsEvents.getPlantInfo.sendEvent('스투키', reply);
    // A function cannot travel in JSON text, so the reply goes beside the payload.
    expect(fakeHost.sent).toEqual([{ key: 'getPlantInfo', payload: '{"plant":"스투키"}', reply }]);
  });
});
