/*
 * Draws the rows of a funnel as SVG, each filling the width it is given. A painter supplies the
 * outline and the label's position, and one shared component measures the box, asks for the
 * geometry at that width and draws it. The painters are made anew on each draw and keep nothing
 * between draws.
 */
import { Box } from '@mui/material';
import { cssColor } from '../../theme/ColorProvider';
import { FUNNEL_ROW_HEIGHT, FunnelPainter, type RowGeometry, SquarePainter } from './painters';
import { useWidth } from './useWidth';

/**
 * The outer box has its full height from the start, so the rows below do not move when the shape
 * appears after the first measurement.
 */
function PaintedRow({
  label,
  color,
  geometry,
}: {
  label: string;
  color: number;
  /**
   * Called on each draw, also with a width of 0 before the box is measured; that result is not
   * drawn.
   */
  geometry: (w: number, h: number) => RowGeometry;
}) {
  const [ref, w] = useWidth();
  const h = FUNNEL_ROW_HEIGHT;
  const g = geometry(w, h);
  const fill = cssColor(color);
  return (
    <Box ref={ref} sx={{ width: '100%', height: h }}>
      {w > 0 && (
        <svg
          width={w}
          height={h}
          role="img"
          aria-label={label}
          style={{ display: 'block', overflow: 'visible' }}
        >
          <polygon
            points={g.points.map(([x, y]) => `${x},${y}`).join(' ')}
            fill={fill}
            stroke={fill}
            strokeWidth={1}
          />
          <text
            x={g.label[0]}
            y={g.label[1]}
            dominantBaseline="hanging"
            fill="#ffffff"
            fontWeight="bold"
            fontSize={16}
          >
            {label}
          </text>
        </svg>
      )}
    </Box>
  );
}

/** A funnel row of step `index` (0 to 4), its count written on it. */
export function FunnelWidget({ label, color, index }: { label: string; color: number; index: number }) {
  const painter = new FunnelPainter(label, color, index);
  return <PaintedRow label={label} color={color} geometry={(w, h) => painter.geometry(w, h)} />;
}

/** The funnel's last row (step 5), in green. */
export function SquareWidget({ label }: { label: string }) {
  const painter = new SquarePainter(label);
  return <PaintedRow label={label} color={painter.color} geometry={(w, h) => painter.geometry(w, h)} />;
}
