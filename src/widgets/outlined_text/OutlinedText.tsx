import { Box } from '@mui/material';

const TEXT = {
  fontSize: 14,
  fontWeight: 700,
  lineHeight: 1.25,
  textAlign: 'center',
  textShadow: '0 0 5px #ffffff',
  gridArea: '1 / 1',
} as const;

/**
 * A title laid over a picture: the text drawn twice, one over the other and centred, a white outline (a
 * stroke of width 1) underneath and the black fill on top, both with a white glow. With `maxLines`, a longer
 * text ends in an ellipsis.
 */
export function OutlinedText({ text, maxLines }: { text: string; maxLines?: number }) {
  const clamp = maxLines
    ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};
  return (
    <Box sx={{ display: 'grid', placeItems: 'center' }}>
      <Box
        component="span"
        aria-hidden
        sx={{ ...TEXT, ...clamp, color: 'transparent', WebkitTextStroke: '1px #ffffff' }}
      >
        {text}
      </Box>
      <Box component="span" sx={{ ...TEXT, ...clamp, color: '#000000' }}>
        {text}
      </Box>
    </Box>
  );
}
