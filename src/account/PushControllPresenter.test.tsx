/*
 * Checks the 12-hour time text and the push settings screen against a fake host. Each screen test
 * first sets the host's answers with hostKeeps and only then calls openSettings, because the
 * screen starts reading as soon as it mounts. Switches and buttons are found by their Korean
 * labels, and results are read from the screen, from the fake host's recorded calls and from the
 * captured log. Push switches are expected to move at once and go back on a refusal, while the
 * watering switch moves only after the host has agreed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../app/store';
import { fakeDateTimePicker } from '../test/fakeDateTimePicker';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { openAccountScreen } from './accountTestKit';
import { wateringTimeText } from './wateringTime';

const lines = captureLog();

/**
 * Builds the reminder as JSON text, the form in which the host hands it over, so the tests run the
 * parsing as well.
 */
const watering = (wateringOn: boolean, waterHours = 9, waterMinutes = 0) =>
  JSON.stringify({ wateringOn, waterHours, waterMinutes });

/**
 * An Error makes the reminder read reject, while a string is answered as it stands, which lets a
 * test pass text that is not valid JSON. A kind missing from pushes is answered with undefined, as
 * in the watering tests that pass an empty object.
 */
function hostKeeps(pushes: Record<string, boolean>, reminder: string | Error) {
  fakeHost.module.getFcmState.mockImplementation(async kind => pushes[kind]);
  if (reminder instanceof Error) {
    fakeHost.module.getPlantWatering.mockRejectedValue(reminder);
  } else {
    fakeHost.module.getPlantWatering.mockResolvedValue(reminder);
  }
}

/**
 * Two end signals are needed: the time text stays empty when the reminder cannot be read, so after
 * such a load only the log line tells that it is over.
 */
async function openSettings() {
  await openAccountScreen(createAppStore(), { name: 'PushControll' });
  // The load has ended once the time text shows, or once its failure is logged.
  await waitFor(() =>
    expect(
      screen.queryByText(/^오[전후] /) !== null ||
        lines.some(line => line.startsWith('PushControllPresenter err')),
    ).toBe(true),
  );
}

const switchOf = (label: string) => screen.getByLabelText(label);
const isOn = (label: string) => switchOf(label).props.value as boolean;
const timeButton = () => screen.getByLabelText('물주기 알림 시간 변경');

describe('the reminder time text', () => {
  // Hours 0 and 12 both read as 12, and the minutes keep two digits: 0:05 gives 오전 12:05, and
  // 21:40 gives 오후 9:40 because 21 - 12 = 9.
  it.each([
    [0, 0, '오전 12:00'],
    [0, 5, '오전 12:05'],
    [9, 0, '오전 9:00'],
    [12, 0, '오후 12:00'],
    [12, 30, '오후 12:30'],
    [21, 40, '오후 9:40'],
    [23, 50, '오후 11:50'],
  ])('%i:%i reads %s', (hours, minutes, text) => {
    expect(wateringTimeText(hours, minutes)).toBe(text);
  });
});

describe('the push settings', () => {
  it('reads the four switches and the time from the host, one call after another', async () => {
    hostKeeps({ postNotice: true, magazine: false, reply: true }, watering(true, 21, 45));
    await openSettings();
    expect([isOn('공지'), isOn('매거진'), isOn('댓글'), isOn('물주기')]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(screen.getByText('오후 9:45')).toBeTruthy();
    // The kinds are expected in the order of the screen's rows, since the load awaits one answer
    // before it asks for the next.
    expect(fakeHost.module.getFcmState.mock.calls.map(([kind]) => kind)).toEqual([
      'postNotice',
      'magazine',
      'reply',
    ]);
  });

  it.each([
    ['fails', new Error('no reminder')],
    ['is not JSON', 'not json'],
    ['is no reminder', JSON.stringify({ wateringOn: 'yes' })],
  ])('keeps the push switches that arrived when the reminder read %s', async (_case, answer) => {
    // The reminder is read last, after each push answer has already been put on the screen. Its
    // failure therefore leaves 공지 and 매거진 on, and 물주기 stays at its initial off.
    hostKeeps({ postNotice: true, magazine: true, reply: false }, answer);
    await openSettings();
    expect([isOn('공지'), isOn('매거진'), isOn('댓글'), isOn('물주기')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(screen.queryByText(/오[전후]/)).toBeNull();
    expect(lines.some(line => line.startsWith('PushControllPresenter err'))).toBe(true);
  });

  it.each([
    ['공지', 'postNotice'],
    ['매거진', 'magazine'],
    ['댓글', 'reply'],
  ])('the "%s" switch hands the host its kind "%s"', async (label, kind) => {
    hostKeeps({ postNotice: true, magazine: true, reply: true }, watering(false));
    await openSettings();
    await act(async () => fireEvent(switchOf(label), 'valueChange', false));
    expect(fakeHost.module.putFcmState.mock.calls).toEqual([[kind, false]]);
  });

  // The refusals are functions, not values, so that the test can switch the host's behaviour
  // midway, after a first change was accepted.
  it.each([
    ['rejects', () => fakeHost.module.putFcmState.mockRejectedValue(new Error('denied'))],
    ['answers false', () => fakeHost.module.putFcmState.mockResolvedValue(false)],
  ])('turns a push switch back when the host %s', async (_case, refuse) => {
    hostKeeps({ postNotice: false, magazine: false, reply: false }, watering(false));
    await openSettings();
    // The switch is checked right after the event, before the host's answer is awaited, to show
    // that it moves at once.
    fireEvent(switchOf('매거진'), 'valueChange', true);
    expect(isOn('매거진')).toBe(true);
    expect(fakeHost.module.putFcmState).toHaveBeenLastCalledWith('magazine', true);

    // Set only now, so the 매거진 call already made keeps its agreeing answer and just the 공지 call is
    // refused.
    refuse();
    fireEvent(switchOf('공지'), 'valueChange', true);
    expect(isOn('공지')).toBe(true);
    // The answers come in the order asked: once the refusal is taken, so was the agreement.
    await waitFor(() => expect(isOn('공지')).toBe(false));
    expect(isOn('매거진')).toBe(true);
    expect(lines.some(line => line.startsWith('PushControllPresenter putFcmState err'))).toBe(true);
  });

  it('moves the watering switch only when the host has set the reminder', async () => {
    // 7:30 differs from the screen's initial 9:00, so the later check on the host call proves that
    // the time read from the host is sent.
    hostKeeps({}, watering(false, 7, 30));
    await openSettings();
    expect(timeButton().props.accessibilityState.disabled).toBe(true);
    // Only the first attempt is refused; the second one below gets the fake's normal answer.
    fakeHost.module.setPlantWatering.mockRejectedValueOnce(new Error('busy'));
    await act(async () => fireEvent(switchOf('물주기'), 'valueChange', true));
    await waitFor(() => expect(lines).toContain('PushControllPresenter setPlantWatering err busy'));
    expect(isOn('물주기')).toBe(false);

    await act(async () => fireEvent(switchOf('물주기'), 'valueChange', true));
    await waitFor(() => expect(isOn('물주기')).toBe(true));
    expect(fakeHost.module.setPlantWatering).toHaveBeenLastCalledWith(true, 7, 30);
    expect(timeButton().props.accessibilityState.disabled).toBe(false);
  });

  it('sets the time in 10-minute steps; a refused time goes back, "취소" keeps it', async () => {
    // 8:25 is no multiple of ten: a time from the host is shown as it is, and the 10-minute step
    // applies to picking alone.
    hostKeeps({}, watering(true, 8, 25));
    await openSettings();
    expect(screen.getByText('오전 8:25')).toBeTruthy();

    fireEvent.press(timeButton());
    expect(fakeDateTimePicker.shown()).toMatchObject([{ mode: 'time', minuteInterval: 10 }]);
    act(() => fakeDateTimePicker.turn(new Date(2026, 0, 1, 22, 47)));
    fireEvent.press(screen.getByText('취소'));
    expect(screen.getByText('오전 8:25')).toBeTruthy();
    expect(fakeHost.module.setPlantWatering).not.toHaveBeenCalled();

    fireEvent.press(timeButton());
    // 22:47 comes out as 22:40 under the 10-minute interval. The presenter does no rounding of its
    // own; it takes the hours and minutes of the date the picker reports.
    act(() => fakeDateTimePicker.turn(new Date(2026, 0, 1, 22, 47)));
    await act(async () => fireEvent.press(screen.getByText('확인')));
    expect(screen.getByText('오후 10:40')).toBeTruthy();
    expect(fakeHost.module.setPlantWatering).toHaveBeenLastCalledWith(true, 22, 40);

    fakeHost.module.setPlantWatering.mockRejectedValueOnce(new Error('no alarm'));
    fireEvent.press(timeButton());
    act(() => fakeDateTimePicker.turn(new Date(2026, 0, 1, 6, 10)));
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await waitFor(() =>
      expect(lines).toContain('PushControllPresenter setPlantWatering err no alarm'),
    );
    // The time goes back to the last confirmed one, 22:40, and not to the 8:25 first loaded,
    // because the values to restore are taken at each confirmation.
    expect(screen.getByText('오후 10:40')).toBeTruthy();
  });
});
