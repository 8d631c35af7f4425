import { Box, Typography } from '@mui/material';
import { appColorCss } from '../../theme/ColorProvider';

/** One row of the dashboard's KPI card: the KPI's name taking the free width, then its figure. */
export function KPIRow({ name, figure }: { name: string; figure: string }) {
  return (
    <Box
      role="listitem"
      aria-label={`${name} ${figure}`}
      sx={{ minHeight: 40, display: 'flex', alignItems: 'center', gap: '10px', px: '12px' }}
    >
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, color: '#000000' }}>{name}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: appColorCss() }}>{figure}</Typography>
    </Box>
  );
}
