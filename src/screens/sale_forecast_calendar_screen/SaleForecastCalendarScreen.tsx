import { Box } from '@mui/material';

/** Frame only: the sales forecast calendar; it has no top bar of its own. */
export function SaleForecastCalendarScreen() {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} />;
}
