/** The flower of one day of the year. */
export interface BirthFlowerEntry {
  /** The flower's common name: the day cell's label and the header's title. */
  name: string;
  /** Decimal digits without a leading zero: the picture file and, as a number, the host's page. */
  floralIndex: string;
  /** The flower's meaning for that day. */
  floralLang: string;
  /** A few sentences to a person born that day. */
  floralDesc: string;
}

/** Day number (1 to the month's length) to that day's entry. */
type BirthFlowerMonth = Readonly<Record<number, BirthFlowerEntry>>;

/** Month number (1 to 12) to its month map; a non-leap year, so no 29 February. */
export type BirthFlowerTable = Readonly<Record<number, BirthFlowerMonth>>;
