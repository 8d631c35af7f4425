import { ColorProvider, cssColor } from '../../theme/ColorProvider';

/** The order statuses, in the order the status filters list them. */
export const ORDER_STATUSES = [
  'DRAFT',
  'PENDING',
  'CONFIRMED',
  'TIMEOUT',
  'FAILED',
  'PAID',
  'PACKING',
  'DELIVERY',
  'DELIVERED',
  'CANCELLED',
  'REQUEST',
  'REFUSED',
  'SHIPPING',
  'IN_PROGRESS',
  'RETURNED',
  'DONE',
] as const;

/** The filter entry that stands for any status; the list call sends it as the empty text. */
export const ALL_STATUSES = 'ALL';

/** The choices of the bookings lists' status filter: "ALL", then every order status. */
export const STATUS_FILTER_CHOICES: readonly string[] = [ALL_STATUSES, ...ORDER_STATUSES];

const STATUS_COLORS: Readonly<Record<string, number>> = {
  ALL: 0xffcccccc,
  DRAFT: 0xff66cc99,
  PENDING: 0xffffd700,
  CONFIRMED: 0xff87ceeb,
  TIMEOUT: 0xffff4500,
  FAILED: 0xffff0000,
  PAID: 0xff4169e1,
  PACKING: 0xffffa500,
  DELIVERY: 0xff20b2aa,
  DELIVERED: 0xffadd8e6,
  CANCELLED: 0xffff6347,
  REQUEST: 0xffffd700,
  REFUSED: 0xffff69b4,
  SHIPPING: 0xff87ceeb,
  IN_PROGRESS: 0xff32cd32,
  RETURNED: 0xffff8c00,
  DONE: 0xff006400,
};

/**
 * The colour of an order status (an ARGB value), by exact comparison: each known code has its own opaque
 * colour; any other text, a lower-case code or none at all takes the app colour of the moment.
 */
export function getStatusColor(status: string | null | undefined): number {
  const own = status != null && Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : undefined;
  return own ?? ColorProvider.instance.appColor;
}

/** `getStatusColor` as CSS. */
export function statusColorCss(status: string | null | undefined): string {
  return cssColor(getStatusColor(status));
}
