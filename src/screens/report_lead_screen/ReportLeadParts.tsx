/*
 * Draws the sections of the lead report from the ReportLeadScreenState handed to them and keeps no
 * state of its own. Data flows one way through the table, the bars and the funnel, which only read
 * it. The period bar alone writes back: it sets the dates and starts the search. The figure card
 * and the title know nothing of the state and take ready content from the screen.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { appColorCss, cssColor } from '../../theme/ColorProvider';
import { generateRandomColor } from '../../utilities/text';
import { DatePicker } from '../../widgets/date_picker/DatePicker';
import { FunnelWidget, SquareWidget } from '../../widgets/report_charts/FunnelWidget';
import { stepColor } from '../../widgets/report_charts/painters';
import { PERIOD_FORMAT, type ReportLeadScreenState } from './ReportLeadScreenState';
import { TRAFFIC_ROW_HEIGHT, trafficBar } from './reportLeadData';

// The report's sections, in the order they stand.

export function FigureCard({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  // The value arrives as finished text, so the caller picks the number format. `flexShrink: 0`
  // keeps the card at its 60px inside the report's scrolling column, which would otherwise squeeze
  // it when the content is taller than the screen.
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        bgcolor: '#ffffff',
        border: '1px solid #bdbdbd',
        borderRadius: '8px',
        height: 60,
        px: '15px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        flexShrink: 0,
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: 'bold', fontSize: 16, flex: 1 }}>{label}</Typography>
      <Typography sx={{ fontWeight: 'bold', fontSize: 16, color: appColorCss() }}>{value}</Typography>
    </Box>
  );
}

/**
 * A section heading, left-aligned unless `center` is set. It is an h2 whatever its look, so the
 * report's sections can be reached as headings.
 */
export function Title({ children, center = false }: { children: ReactNode; center?: boolean }) {
  return (
    <Typography
      component="h2"
      sx={{ fontWeight: 'bold', fontSize: 16, textAlign: center ? 'center' : 'left' }}
    >
      {children}
    </Typography>
  );
}

/** The period: the two dates and the search button. */
export function PeriodBar({ state }: { state: ReportLeadScreenState }) {
  const t = AppLocalizations.of(useBuildContext());
  const app = appColorCss();
  // Picking a date only stores it in the state; nothing is loaded until the button is pressed, so
  // both dates can be changed for one request. The pickers share PERIOD_FORMAT with the state,
  // whose dates are texts in that form. Each group's label tells a screen reader which of the two
  // pickers it is on. The hover colour repeats the normal one to switch off the button's own hover
  // shade.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexShrink: 0 }}>
      <Box role="group" aria-label={t.reportLeadFromDate} sx={{ flex: 1 }}>
        <DatePicker
          initialText={state.fromDate}
          format={PERIOD_FORMAT}
          onChange={(d) => state.setFromDate(d)}
        />
      </Box>
      <Box role="group" aria-label={t.reportLeadToDate} sx={{ flex: 1 }}>
        <DatePicker initialText={state.toDate} format={PERIOD_FORMAT} onChange={(d) => state.setToDate(d)} />
      </Box>
      <IconButton
        aria-label={t.reportLeadSearch}
        onClick={() => void state.onSearchPressed()}
        sx={{ bgcolor: app, color: '#ffffff', width: 40, height: 40, '&:hover': { bgcolor: app } }}
      >
        <SearchIcon />
      </IconButton>
    </Box>
  );
}

/** The leads per service: a table of names and totals. */
export function ServiceTable({ state }: { state: ReportLeadScreenState }) {
  const t = AppLocalizations.of(useBuildContext());
  const app = appColorCss();
  // One row per record, without merging: the same `urlname` may come twice. The index in the key
  // keeps such rows apart, for example "0-ha-long-cruise" and "2-ha-long-cruise".
  return (
    <Box component="table" aria-label={t.reportService} sx={{ width: '100%', borderCollapse: 'collapse' }}>
      <thead>
        <Box component="tr" sx={{ borderBottom: '1px solid #000000' }}>
          <Box component="th" sx={{ textAlign: 'left', fontWeight: 'bold', fontSize: 16, py: '4px' }}>
            {t.reportServiceName}
          </Box>
          <Box component="th" sx={{ textAlign: 'right', fontWeight: 'bold', fontSize: 16, py: '4px' }}>
            {t.reportServiceTotal}
          </Box>
        </Box>
      </thead>
      <tbody>
        {state.serviceReports.map((row, i) => (
          <tr key={`${i}-${row.urlname}`}>
            <Box component="td" sx={{ fontSize: 16, py: '4px' }}>
              {row.urlname}
            </Box>
            <Box component="td" sx={{ textAlign: 'right', fontWeight: 'bold', fontSize: 16, color: app }}>
              {row.quantity}
            </Box>
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

/** The top traffic sources: a row of bars, each with its share, count and name. */
export function TrafficBars({ state }: { state: ReportLeadScreenState }) {
  const t = AppLocalizations.of(useBuildContext());
  // The row has a fixed height and aligns its items at the bottom, so the bars grow upwards from
  // one line with the names beneath them. Items do not shrink; when they need more width than
  // there is, the row scrolls sideways, and the last item's margin leaves room at the end.
  return (
    <Box
      role="list"
      aria-label={t.reportTopTraffic}
      sx={{
        display: 'flex',
        gap: '10px',
        mt: '10px',
        height: TRAFFIC_ROW_HEIGHT,
        overflowX: 'auto',
        flexShrink: 0,
        alignItems: 'flex-end',
      }}
    >
      {state.trafficSources.map((source) => {
        // The share text and the bar's height both come from this source's quantity measured
        // against the total of the sources, so the total has to belong to the same list.
        const bar = trafficBar(source.quantity, state.trafficTotal);
        return (
          <Box
            role="listitem"
            key={source.name}
            sx={{
              bgcolor: '#ffffff',
              borderRadius: '10px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'center',
              flexShrink: 0,
              minWidth: 70,
              '&:last-of-type': { mr: '10px' },
            }}
          >
            <Typography sx={{ fontSize: 12 }}>{bar.share}</Typography>
            <Typography sx={{ fontSize: 12 }}>({source.quantity})</Typography>
            <Box sx={{ width: 50, height: `${bar.height}px`, bgcolor: cssColor(generateRandomColor()) }} />
            <Typography sx={{ fontSize: 12 }}>{source.name}</Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/** The qualified leads' funnel by step, and the steps' legend. */
export function QualifiedFunnel({ state }: { state: ReportLeadScreenState }) {
  // Without steps the whole section is left out, legend included.
  if (state.qualifiedSteps.length === 0) return null;
  // The first five entries become funnel slices and the sixth the square below them. With counts
  // 0, 5, 0, 2, 0, 0 the slices read 0, 5, 0, 2, 0 and the square 0; a list shorter than six also
  // gives a square of 0. Slices and legend both take their colour from `stepColor` by step number
  // rather than by position, which is what makes them match.
  return (
    <Box sx={{ flexShrink: 0 }}>
      {state.qualifiedSteps.slice(0, 5).map((entry, i) => (
        <Box key={entry.step} sx={{ mb: i === 0 ? '4px' : '3px' }}>
          <FunnelWidget label={String(entry.count)} color={stepColor(entry.step)} index={entry.step} />
        </Box>
      ))}
      <SquareWidget label={String(state.qualifiedSteps[5]?.count ?? 0)} />
      <Box sx={{ height: 20 }} />
      {state.legendSteps.map((step) => (
        <Box key={`${step.step}-${step.label}`} sx={{ display: 'flex', alignItems: 'center', mt: '10px' }}>
          <Box sx={{ width: 50, height: 30, bgcolor: cssColor(stepColor(step.step)), flexShrink: 0 }} />
          <Box sx={{ width: 20, flexShrink: 0 }} />
          <Typography sx={{ fontSize: 14 }}>{step.label}</Typography>
        </Box>
      ))}
    </Box>
  );
}
