import AddIcon from '@mui/icons-material/Add';
import { Fab } from '@mui/material';
import { appColorCss } from '../../theme/ColorProvider';

/** The round floating button with a white plus on the app colour, at the lower right of its screen. */
export function AddButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Fab
      aria-label={label}
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        bgcolor: appColorCss(),
        color: '#ffffff',
        '&:hover': { bgcolor: appColorCss() },
      }}
    >
      <AddIcon />
    </Fab>
  );
}
