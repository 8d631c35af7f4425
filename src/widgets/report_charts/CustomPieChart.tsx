/*
 * Turns a map of counts into a pie with a legend, sized from the measured width of its own box.
 * The map first becomes slices with colour and percentage; the same slices then feed both the
 * chart and the legend, so the two agree in order and colour. When there are no slices a ring
 * takes the disc's place and the legend has no lines.
 */
import { Box, Typography } from '@mui/material';
import { PieChart, pieClasses } from '@mui/x-charts/PieChart';
import { cssColor } from '../../theme/ColorProvider';
import { pieSlices } from './painters';
import { useWidth } from './useWidth';

/**
 * The leads per product: a full disc two thirds of the width across, one slice per entry with its share
 * written beside it, and the legend below, one entry per line. Nothing to share draws an empty grey ring.
 */
export function CustomPieChart({ chartData }: { chartData: ReadonlyMap<string, number> }) {
  // The width is 0 until the box has been measured, and neither disc nor ring is drawn until then;
  // the legend does not wait for it.
  const [ref, width] = useWidth();
  const slices = pieSlices(chartData);
  // A width of 300 gives a diameter of 200, a radius of 100 and a height of 200 + 2 * 28 = 256.
  const diameter = Math.max(0, Math.round((width * 2) / 3));
  const radius = diameter / 2;
  // Space above and below the disc for the percentages, which are centred 16 outside its edge. The
  // empty ring gets the same padding, so the height does not change between the two.
  const labelRoom = 28;
  const height = diameter + 2 * labelRoom;
  return (
    <Box ref={ref} sx={{ width: '100%' }}>
      {width > 0 &&
        (slices.length === 0 ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: `${labelRoom}px` }}>
            <svg width={diameter} height={diameter} role="img" aria-label="0">
              <circle
                cx={radius}
                cy={radius}
                r={Math.max(0, radius - 8)}
                fill="none"
                stroke="#e0e0e0"
                strokeWidth={16}
              />
            </svg>
          </Box>
        ) : (
          <PieChart
            width={width}
            height={height}
            hideLegend
            series={[
              {
                data: slices.map((s, i) => ({
                  id: i,
                  value: s.value,
                  label: s.label,
                  color: cssColor(s.color),
                })),
                innerRadius: 0,
                outerRadius: radius,
                startAngle: 0,
                endAngle: 360,
                // The id given to each datum is its index in `slices`, so it leads back to the
                // percentage already worked out there. The two must stay in step, or a slice would
                // show another's share.
                arcLabel: (item) => slices[Number(item.id)]?.percent ?? '',
                arcLabelRadius: radius + 16,
                arcLabelMinAngle: 0,
              },
            ]}
            sx={{
              [`& .${pieClasses.arcLabel}`]: {
                fill: '#000000',
                fontWeight: 'bold !important',
                fontSize: '12px !important',
                paintOrder: 'stroke',
                stroke: '#ffffff',
                strokeWidth: 4,
              },
            }}
          />
        ))}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, mt: '10px' }}>
        {slices.map((s) => (
          <Box
            component="li"
            key={s.label}
            sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '2px' }}
          >
            <Box
              sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: cssColor(s.color), flexShrink: 0 }}
            />
            <Typography sx={{ fontWeight: 'bold', fontSize: 14 }}>{s.label}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
