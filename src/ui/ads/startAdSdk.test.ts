/*
 * Tests that the ad SDK starts once per run and that AppLovin MAX enters the post rotation on
 * success alone. Each run gets its own module registry, and the fake ads layer holds the start
 * open until a test completes or fails it.
 */
import { waitFor } from '@testing-library/react-native';

type Run = typeof import('./startAdSdk') &
  typeof import('./rotation') & {
    fakeAds: typeof import('../../test/fakeAds').fakeAds;
    lines: string[];
  };

/** The ad modules as they stand at the start of a run, with the log lines they write. */
function freshRun(sdkKey: string): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    const lines: string[] = [];
    // The sink and the key must be set on this registry's modules; the same files loaded outside
    // it are other objects.
    require('../../ground/log').setLogSink((line: string) => lines.push(line));
    require('../../ground/settings').settings.adSdkKey = sdkKey;
    run = {
      ...require('./startAdSdk'),
      ...require('./rotation'),
      fakeAds: require('../../test/fakeAds').fakeAds,
      lines,
    };
  });
  return run!;
}

function take(run: Run, count: number): number[] {
  return Array.from({ length: count }, () => run.getPostNetwork());
}

describe('startAdSdk', () => {
  it('starts as the app root loads, before anything is drawn, in the lite edition too', () => {
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock isn't hoisted, so it must stand before the require that loads
      // AppRoot.
      jest.doMock('../../ground/edition', () => ({ isLiteVersion: true }));
      const { fakeAds } = require('../../test/fakeAds');
      require('../../ground/settings').settings.adSdkKey = 'sdk-key';
      require('../../app/AppRoot');
      expect(fakeAds.startKeys).toEqual(['sdk-key']);
    });
  });

  it('starts the SDK once per run; on completion AppLovin MAX joins the rotation once', async () => {
    const run = freshRun('sdk-key');
    run.startAdSdk();
    run.startAdSdk();
    expect(run.fakeAds.startKeys).toEqual(['sdk-key']);
    expect(take(run, 3)).toEqual([1, 1, 1]);

    run.fakeAds.completeStart({ countryCode: 'KR', isTestModeEnabled: false });
    await waitFor(() => expect(run.lines).toEqual(['appLovin initialized - (object)']));
    // The three turns above left the position at 1, which the join fills with network 2, so the
    // sequence opens with 2.
    expect(take(run, 4)).toEqual([2, 1, 2, 1]);
  });

  it('leaves AdMob alone in the rotation when the start fails', async () => {
    const run = freshRun('sdk-key');
    run.startAdSdk();
    run.fakeAds.failStart(new Error('invalid SDK key'));
    await waitFor(() =>
      expect(run.lines).toEqual(['appLovin initialize failed - invalid SDK key']),
    );
    expect(take(run, 3)).toEqual([1, 1, 1]);
  });
});
