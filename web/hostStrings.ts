// The host's localised texts that the screen layer asks for: the calendar's
// month and day names and its word for today, in Korean for "ko" and in English
// for every other device language (the names the screen layer knows itself).
import { calendarStringKeys, tableLanguageNames } from '../src/plants/birthFlowers/calendarLocale';

export function hostStrings(language: string): Record<string, string> {
  const names = tableLanguageNames(language);
  const lists = ['monthNames', 'monthNamesShort', 'dayNames', 'dayNamesShort'] as const;
  return {
    ...Object.fromEntries(
      lists.flatMap(list => calendarStringKeys[list].map((key, i) => [key, names[list][i]])),
    ),
    [calendarStringKeys.today]: names.today,
  };
}
