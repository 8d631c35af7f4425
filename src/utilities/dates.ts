import { FormatException } from './numbers';

// A date, optionally followed by a time and a zone: "2024-03-05", "2024-03-05 14:30:00", "20240305T1430",
// "2024-03-05T14:30:00.123Z", "2024-03-05T14:30:00+07:00".
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time. Without a zone it is local time; with "Z" or an offset it is that
 * instant. A text of another form, or with a month, day or time of day out of range, fails.
 */
export function parseIsoDateTime(text: string): Date {
  const m = ISO.exec(text);
  if (!m) throw new FormatException(`Invalid date format: ${JSON.stringify(text)}`);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  const monthDays = probe.getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > monthDays || hour > 23 || minute > 59 || second > 59) {
    throw new FormatException(`Invalid date: ${JSON.stringify(text)}`);
  }
  if (m[8] === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute, second, ms);
  let utc = instant.getTime();
  if (m[9]) {
    const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * 60_000;
    utc -= m[9] === '-' ? -offset : offset;
  }
  return new Date(utc);
}
