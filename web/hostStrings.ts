// The host's localised texts that the screen layer asks for: the calendar's
// month and day names and its word for today.
const months = Array.from({ length: 12 }, (_, index) => `${index + 1}월`);
const days: [string, string][] = [
  ['sun', '일'],
  ['mon', '월'],
  ['tue', '화'],
  ['wed', '수'],
  ['thu', '목'],
  ['fri', '금'],
  ['sat', '토'],
];

export const hostStrings: Record<string, string> = {
  ...Object.fromEntries(months.map((name, index) => [`birth_flower_month_${index + 1}`, name])),
  ...Object.fromEntries(
    months.map((name, index) => [`birth_flower_month_${index + 1}_short`, name]),
  ),
  ...Object.fromEntries(days.map(([key, name]) => [`birth_flower_day_${key}`, `${name}요일`])),
  ...Object.fromEntries(days.map(([key, name]) => [`birth_flower_day_${key}_short`, name])),
  birth_flower_today: '오늘',
};
