/*
 * Shows three picker fields for month, year and status above the forecast chart. A tap on a field
 * calls the state, which opens a selection sheet and loads again with the choice. While that load
 * runs the spinner replaces the chart but the fields stay, so another choice can be made before
 * the answer arrives. A failed load adds a notice and leaves the chart drawn from the figures the
 * state still holds.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { LoadNotice } from '../../widgets/load_notice/LoadNotice';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { ForecastLineChart } from './ForecastLineChart';
import { SaleForecastChartScreenState } from './SaleForecastChartScreenState';

function PickerField({
  label,
  value,
  onTap,
  width,
  bold = false,
}: {
  /**
   * Not drawn on the field: it reaches the user only through the accessible name, as in "Year:
   * 2024" for a label "Year".
   */
  label: string;
  value: string;
  onTap: () => void;
  /**
   * A given width fixes the field's size; without one the field grows and shares the rest of the
   * row equally with the others like it.
   */
  width?: number;
  /**
   * Also lowers the font size from 14 to 12.
   */
  bold?: boolean;
}) {
  return (
    <ButtonBase
      aria-label={`${label}: ${value}`}
      onClick={onTap}
      sx={{
        flex: width ? '0 0 auto' : 1,
        minWidth: 0,
        width,
        height: 40,
        bgcolor: '#ffffff',
        border: '1px solid #bdbdbd',
        borderRadius: '5px',
        px: '10px',
        justifyContent: 'space-between',
      }}
    >
      <Typography noWrap sx={{ fontSize: bold ? 12 : 14, fontWeight: bold ? 'bold' : 'normal' }}>
        {value}
      </Typography>
      <ArrowDropDownIcon />
    </ButtonBase>
  );
}

/** The Chart page of the forecast: the month's bookings per shipping day, by status. */
export function SaleForecastChartScreen() {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // The points, the day count and `maxY` all come from this one state, so the axes match the month
  // whose line is drawn.
  const state = useScreenState(() => new SaleForecastChartScreenState());
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', gap: '10px', mx: '10px', mt: '10px', flexShrink: 0 }}>
        <PickerField
          label={t.forecastMonth}
          value={state.monthName(state.month)}
          onTap={() => void state.pickMonth()}
        />
        <PickerField label={t.forecastYear} value={String(state.year)} onTap={() => void state.pickYear()} />
        <PickerField
          label={t.forecastStatus}
          value={state.selectedStatus}
          width={150}
          bold
          onTap={() => void state.pickStatus()}
        />
      </Box>
      {state.loadFailed && (
        <Box sx={{ mx: '10px' }}>
          <LoadNotice text={t.reportLoadFailed} />
        </Box>
      )}
      {state.loading ? (
        <LoadingSpin />
      ) : (
        <Box sx={{ m: '10px', mr: '10px' }}>
          <ForecastLineChart points={state.reportData} daysInMonth={state.daysInMonth} maxY={state.maxY} />
        </Box>
      )}
    </Box>
  );
}
