import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { parseIsoDateTime } from './dates';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function count(n: number, unit: string): string {
  return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
}

/**
 * How long ago an ISO 8601 date-time was, in English whatever the language: "just now", "less than a minute
 * ago", "N minutes ago", "N hours ago", "N days ago" up to six days, then the date ("Mar 7, 2024").
 */
export function getTimeAgo(text: string): string {
  const time = parseIsoDateTime(text);
  const diff = Date.now() - time.getTime();
  const whole = (unit: number) => Math.trunc(diff / unit);
  if (whole(SECOND) < 5) return 'just now';
  if (whole(MINUTE) < 1) return 'less than a minute ago';
  if (whole(HOUR) < 1) return count(whole(MINUTE), 'minute');
  if (whole(DAY) < 1) return count(whole(HOUR), 'hour');
  if (whole(DAY) > 6) return format(time, 'MMM d, y', { locale: enUS });
  return count(whole(DAY), 'day');
}
