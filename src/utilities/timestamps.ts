import { format as formatDate } from 'date-fns';

// Apart from the number helpers, which the start's screens use: the date library comes only with this.

const MAX_EPOCH_MS = 8_640_000_000_000_000;

/** The local date-time of an epoch-milliseconds value, written with a date pattern ("dd/MM/yyyy"). */
export function convertTimestampToString(milliseconds: number, pattern: string): string {
  if (!Number.isFinite(milliseconds) || Math.abs(milliseconds) > MAX_EPOCH_MS) {
    throw new RangeError(`Timestamp out of range: ${milliseconds}`);
  }
  return formatDate(new Date(milliseconds), pattern);
}
