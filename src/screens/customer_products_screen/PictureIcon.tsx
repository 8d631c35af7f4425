import ImageIcon from '@mui/icons-material/Image';
import { Box } from '@mui/material';

/** The grey image icon, centred over the place of a picture that is missing or still loading. */
export function PictureIcon({ size }: { size?: number }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#9E9E9E',
      }}
    >
      <ImageIcon sx={size ? { fontSize: size } : undefined} />
    </Box>
  );
}
