import { Box } from '@mui/material';

const TEXT = {
  fontSize: 14,
  fontWeight: 700,
  textAlign: 'center',
  textShadow: '0 0 5px #ffffff',
  gridArea: '1 / 1',
} as const;

/**
 * A title laid over a picture: the text drawn twice, one over the other and centred, a white outline (a
 * stroke of width 1) underneath and the black fill on top, both with a white glow.
 */
export function OutlinedText({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center' }}>
      <Box
        component="span"
        aria-hidden
        sx={{ ...TEXT, color: 'transparent', WebkitTextStroke: '1px #ffffff' }}
      >
        {text}
      </Box>
      <Box component="span" sx={{ ...TEXT, color: '#000000' }}>
        {text}
      </Box>
    </Box>
  );
}
