import { Box, Typography } from '@mui/material';
import { appColorCss } from '../../theme/ColorProvider';

/** The head of a form sheet: a full-width bar in the app colour with the white bold centred title. */
export function SheetHeader({ title }: { title: string }) {
  return (
    <Box sx={{ bgcolor: appColorCss(), py: '14px', flex: 'none' }}>
      <Typography component="h2" sx={{ color: '#ffffff', fontWeight: 700, textAlign: 'center' }}>
        {title}
      </Typography>
    </Box>
  );
}
