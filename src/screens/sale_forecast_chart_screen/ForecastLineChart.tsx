/*
 * Draws the forecast's daily counts as an area chart that fills the width of its box. The box is
 * measured first and the chart is mounted only once a width above 0 is known, while the fixed
 * height of 500 keeps the space reserved. Both axes get explicit tick lists, which place the grid
 * lines, and the gradient defined inside the chart is tied to the area by its id.
 */
import { Box } from '@mui/material';
import { LineChart, lineClasses } from '@mui/x-charts/LineChart';
import { useId } from 'react';
import { appColorCss, cssColor } from '../../theme/ColorProvider';
import { useWidth } from '../../widgets/report_charts/useWidth';
import { bottomTitleWidgets, GRADIENT_COLORS, pointX, type ReportData } from './SaleForecastChartScreenState';

/**
 * Both ends are included: `range(3)` gives 0, 1, 2, 3, so the axis maximum gets a tick and grid
 * line too.
 */
const range = (to: number) => Array.from({ length: to + 1 }, (_, i) => i);

/**
 * The month's line: x from 0 to the month's days, y from 0 to `maxY`, a grid every unit, a curved line in
 * the app colour without dots over a blue-to-green area at 0.3 opacity.
 */
export function ForecastLineChart({
  points,
  daysInMonth,
  maxY,
}: {
  /**
   * Days without bookings are expected as points of 0; if they were left out, the line would join
   * the busy days directly.
   */
  points: readonly ReportData[];
  daysInMonth: number;
  maxY: number;
}) {
  const [ref, width] = useWidth();
  // React's generated ids can contain characters such as colons, which are awkward inside
  // `url(#...)`, so they are removed. An id per instance keeps two charts on one page from sharing
  // a gradient.
  const gradient = `forecast-area-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  return (
    <Box ref={ref} sx={{ width: '100%', height: 500, flexShrink: 0 }}>
      {width > 0 && (
        <LineChart
          width={width}
          height={500}
          margin={{ top: 10, right: 10, bottom: 0, left: 0 }}
          grid={{ vertical: true, horizontal: true }}
          xAxis={[
            {
              data: points.map(pointX),
              min: 0,
              max: daysInMonth,
              scaleType: 'linear',
              tickInterval: range(daysInMonth),
              // Keeps the chart from thinning out labels by itself; the formatter below decides,
              // returning an empty text for days such as 4 and "05" for 5.
              tickLabelInterval: () => true,
              valueFormatter: (v: number) => bottomTitleWidgets(v),
              height: 30,
              tickLabelStyle: { fontWeight: 'bold', fontSize: 16 },
            },
          ]}
          yAxis={[
            {
              min: 0,
              max: maxY,
              width: 44,
              tickInterval: range(maxY),
              valueFormatter: (v: number) => String(v),
            },
          ]}
          series={[
            {
              data: points.map((p) => p.count),
              curve: 'monotoneX',
              area: true,
              showMark: false,
              color: appColorCss(),
            },
          ]}
          sx={{
            '& .MuiChartsGrid-line': { stroke: '#eeeeee', strokeWidth: 1 },
            [`& .${lineClasses.line}`]: { strokeWidth: 3, strokeLinecap: 'round' },
            [`& .${lineClasses.area}`]: { fill: `url(#${gradient}) !important` },
            '& .MuiChartsSurface-root, & svg': { border: `1px solid ${cssColor(0xff37434d)}` },
          }}
        >
          <defs>
            <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
              <stop offset="0%" stopColor={cssColor(GRADIENT_COLORS[0])} stopOpacity={0.3} />
              <stop offset="100%" stopColor={cssColor(GRADIENT_COLORS[1])} stopOpacity={0.3} />
            </linearGradient>
          </defs>
        </LineChart>
      )}
    </Box>
  );
}
