/** A text that is not a decimal number where one was expected. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Reads a decimal number written as text ("1234.5", "-3", "1e3"); anything else is a caller error. */
export function parseDecimal(text: string): number {
  if (!DECIMAL.test(text)) throw new FormatException(`Invalid double: ${JSON.stringify(text)}`);
  return Number(text);
}

// Rounding halves away from zero; a value that rounds to zero is written without a minus sign.
const WHOLE = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});
const TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

/** An amount given as decimal text, written "#,##0": 1234567.5 → "1,234,568", -1500 → "-1,500". */
export function formatDoubleStringWithCommas(text: string): string {
  return WHOLE.format(parseDecimal(text));
}

/** A figure written "#,##0.00": 1234.5 → "1,234.50", 0 → "0.00". */
export function formatDouble(value: number): string {
  return TWO_DECIMALS.format(value);
}

/**
 * Decimal hours as whole hours and minutes, "1h:30p"; both parts are cut toward zero, so negative hours
 * give "-1h:-30p". The minutes are cut after a rounding at a billionth of a minute, so that a value such
 * as 1.15 hours (stored as 1.1499999…) gives 9 minutes, not 8.
 */
export function formatTime(text: string): string {
  const hours = parseDecimal(text);
  const whole = Math.trunc(hours);
  const minutes = Math.trunc(Math.round((hours - whole) * 60 * 1e9) / 1e9);
  return `${whole + 0}h:${minutes + 0}p`;
}
