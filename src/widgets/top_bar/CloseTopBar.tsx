import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, Typography } from '@mui/material';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { TOP_BAR_HEIGHT } from './TopBar';

/**
 * The white bar of the booking steps, 54 high: the bold title at the left and a close icon at the right
 * that pops the page (only while it is the top route), handing nothing back.
 */
export function CloseTopBar({ title, closeLabel }: { title: string; closeLabel: string }) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: TOP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        px: '16px',
        bgcolor: '#ffffff',
        borderBottom: '1px solid #eeeeee',
      }}
    >
      <Typography component="h1" noWrap sx={{ flex: 1, fontWeight: 700, fontSize: 16, color: '#000000' }}>
        {title}
      </Typography>
      <IconButton
        aria-label={closeLabel}
        edge="end"
        onClick={() => {
          if (!route || navigator.top === route) navigator.pop();
        }}
        sx={{ color: '#000000' }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
