/*
 * Runs the phone binding against a fake update client, and the preview's dialog against a spy on
 * the alert. The fake sits in a holder that the mock factory reads when the client is required.
 * Before each phone test the holder is refilled and the module registry reset, so that the
 * binding's next require runs the factory again. The settings are changed in place and restored
 * afterwards, which works because the binding reads them at call time.
 */
import { Alert, type AlertButton } from 'react-native';
import { settings } from '../ground/settings';
import { updateDialog } from './updateDialog';
import { checkForUpdateAtStart, syncFromDeployment } from './updates';
import { previewUpdateDialog } from './updates.web';

// Every other test runs with the update layer faked; this one tests the layer itself.
jest.unmock('./updates');

/**
 * Jest hoists the mock factory and lets it refer to an outer variable like this one because the
 * name begins with "mock".
 */
const mockClient: { current?: { sync: jest.Mock; InstallMode: { IMMEDIATE: number } } } = {};
jest.mock('@code-push-next/react-native-code-push', () => mockClient.current, { virtual: true });

describe('the phone binding', () => {
  const saved = { ...settings };
  let sync: jest.Mock;
  beforeEach(() => {
    sync = jest.fn().mockResolvedValue(0);
    // Any distinctive number would do: finding 7 in both install modes shows that the binding
    // passes on the client's own constant.
    mockClient.current = { sync, InstallMode: { IMMEDIATE: 7 } };
    settings.updatePublicKey = 'public-key';
    settings.updateDeploymentKey = 'production-key';
    jest.resetModules();
  });
  afterEach(() => Object.assign(settings, saved));

  // Both rows run with production-key in the settings, so the second shows that the key given to
  // the call wins.
  it.each([
    ['the start check', () => checkForUpdateAtStart(updateDialog), 'production-key'],
    ['the manual update', () => syncFromDeployment('staging-key', updateDialog), 'staging-key'],
  ])('runs %s with the dialog texts and installs at once', async (_label, run, deploymentKey) => {
    await run();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledWith({
      deploymentKey,
      updateDialog,
      installMode: 7,
      mandatoryInstallMode: 7,
    });
  });

  it.each([
    [
      'without an update public key',
      () => {
        settings.updatePublicKey = '';
        return checkForUpdateAtStart(updateDialog);
      },
      /no update public key/,
    ],
    [
      'with an empty deployment key',
      () => syncFromDeployment('', updateDialog),
      /needs a deployment key/,
    ],
    [
      'when the host lacks the native module',
      () => {
        // This runs after beforeEach but before the binding requires the client, so the factory
        // returns undefined.
        mockClient.current = undefined;
        return checkForUpdateAtStart(updateDialog);
      },
      /native update module is missing/,
    ],
  ])('refuses %s', async (_label, run, reason) => {
    await expect(run()).rejects.toThrow(reason);
    expect(sync).not.toHaveBeenCalled();
  });
});

describe('previewUpdateDialog', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it.each([
    [
      'an optional update',
      false,
      '사용성 및 버그 수정 업데이트가 등록되었습니다. (업데이트는 수초 이내 완료됩니다)\n[내용]\n사진 올리기 개선',
      ['나중에', '업데이트'],
    ],
    [
      'a mandatory update',
      true,
      '필수 업데이트가 등록되었습니다. 미설치 시 사용성 제한이 있을 수 있으며 업데이트는 수초 이내 완료됩니다.\n[내용]\n사진 올리기 개선',
      ['업데이트'],
    ],
  ])('shows %s as the phone does', (_label, mandatory, message, labels) => {
    previewUpdateDialog('사진 올리기 개선', mandatory);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['홈 업데이트', message]);
    expect(buttons.map((button: AlertButton) => button.text)).toEqual(labels);
  });
});
