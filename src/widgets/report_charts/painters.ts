/** The funnel's step colours (opaque ARGB); a step without one is drawn black in the legend. */
export const STEP_COLORS: Readonly<Record<number, number>> = {
  0: 0xfff44336,
  1: 0xff9c27b0,
  2: 0xffe91e63,
  3: 0xffff9800,
  4: 0xff2196f3,
  5: 0xff4caf50,
};

export const OTHER_STEP_COLOR = 0xff000000;

/** The colour of a step in the funnel and its legend. */
export function stepColor(step: number | null | undefined): number {
  return (step != null && STEP_COLORS[step]) || OTHER_STEP_COLOR;
}

/** The pie's slice colours, taken in order and again from the first after the eighth. */
export const PIE_COLORS = [
  0xffff7675, 0xff74b9ff, 0xff55efc4, 0xffffeaa7, 0xffa29bfe, 0xfffd79a8, 0xffe17055, 0xff00b894,
] as const;

export function pieColor(index: number): number {
  return PIE_COLORS[index % PIE_COLORS.length];
}

/** The height of a funnel row. */
export const FUNNEL_ROW_HEIGHT = 40;

export type Point = readonly [x: number, y: number];

export interface RowGeometry {
  /** The closed outline, in drawing order. */
  points: Point[];
  /** Where the label's top-left corner goes. */
  label: Point;
}

/**
 * Where a row's label goes: the text is not measured, 8 units per character are assumed, so it starts 4
 * units per character left of the middle, and its top is a fifth of the height down, plus 2.
 */
export function labelOrigin(label: string, w: number, h: number): Point {
  return [w / 2 - 4 * label.length, h / 5 + 2];
}

/** One narrowing row of the funnel: each row is `insetRatio` of the width narrower on each side. */
export class FunnelPainter {
  readonly insetRatio = 0.06;

  constructor(
    readonly label: string,
    readonly color: number,
    readonly index: number,
  ) {}

  geometry(w: number, h: number): RowGeometry {
    const r = this.insetRatio;
    const i = this.index;
    return {
      points: [
        [w * r * i, 0],
        [w * (1 - r * i), 0],
        [w * (1 - r * i - r), h],
        [w * (r * i + r), h],
      ],
      label: labelOrigin(this.label, w, h),
    };
  }
}

/** The funnel's last row: a rectangle from 0.3 to 0.7 of the width, in green. */
export class SquarePainter {
  readonly insetRatio = 0.06;
  readonly color = STEP_COLORS[5];
  readonly index = 5;

  constructor(readonly label: string) {}

  geometry(w: number, h: number): RowGeometry {
    const left = w * this.index * this.insetRatio;
    const right = w * 0.7;
    return {
      points: [
        [left, 0],
        [right, 0],
        [right, h],
        [left, h],
      ],
      label: labelOrigin(this.label, w, h),
    };
  }
}

export interface PieSlice {
  label: string;
  value: number;
  color: number;
  /** The slice's share of the total with one decimal, "37.5%". */
  percent: string;
}

/**
 * The pie's slices, one per entry in the map's order with the colours in turn. No slice for an empty map
 * or one whose values add up to nothing: the chart then draws an empty ring.
 */
export function pieSlices(chartData: ReadonlyMap<string, number>): PieSlice[] {
  const entries = [...chartData.entries()];
  const total = entries.reduce((sum, [, v]) => sum + Math.max(v, 0), 0);
  if (total <= 0) return [];
  return entries.map(([label, value], i) => ({
    label,
    value,
    color: pieColor(i),
    percent: `${((value / total) * 100).toFixed(1)}%`,
  }));
}
