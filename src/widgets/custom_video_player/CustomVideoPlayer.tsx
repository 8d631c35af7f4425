import { Box } from '@mui/material';

/** A video in a message: the player with its controls in a 16:9 box; nothing plays until the user starts it. */
export function CustomVideoPlayer({ link }: { link: string }) {
  return (
    <Box sx={{ width: '100%', aspectRatio: '16 / 9', bgcolor: '#000000' }}>
      <Box
        component="video"
        controls
        preload="metadata"
        playsInline
        src={link}
        sx={{ width: '100%', height: '100%', display: 'block' }}
      />
    </Box>
  );
}
