/** The reminder time as the settings show it: 오전/오후, the 12-hour clock, two-digit minutes. */
export function wateringTimeText(hours: number, minutes: number): string {
  const half = hours < 12 ? '오전 ' : '오후 ';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${half}${hour}:${String(minutes).padStart(2, '0')}`;
}
