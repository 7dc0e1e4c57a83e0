/** A plant diary entry as the host keeps it. */
export interface MemoRecord {
  memoId: string | number;
  plantId: string | number;
  title: string;
  content: string;
  /** At most 10 pictures, with one caption each in `comments`. */
  photos: string[];
  comments: string[];
  memoAt: string;
}
