import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { Box, IconButton, Typography } from '@mui/material';
import { appColorCss } from '../../theme/ColorProvider';

// The parts the booking lines share: the staff booking rows, the customer's service lines and the
// booking editor's lines.

const ROUND = { border: '1px solid #000000', width: 30, height: 30, color: '#000000' } as const;

/** The line's name (bold 14, black) and at its right the line total (bold 14, app colour). */
export function LineNameAndTotal({ name, total }: { name: string; total: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700, color: '#000000' }}>
        {name}
      </Typography>
      <Typography sx={{ flex: 'none', fontSize: 14, fontWeight: 700, color: appColorCss() }}>
        {total}
      </Typography>
    </Box>
  );
}

/** The quantity between a minus and a plus in black-bordered circles; a plus that is off greys its circle. */
export function RoundStepper({
  quantity,
  onMinus,
  onPlus,
  canPlus = true,
  gap,
  labels,
}: {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  canPlus?: boolean;
  /** The space between the buttons and the quantity. */
  gap: string;
  labels: { decrease: string; quantity: string; increase: string };
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap }}>
      <IconButton aria-label={labels.decrease} onClick={onMinus} sx={ROUND}>
        <RemoveIcon sx={{ fontSize: 18 }} />
      </IconButton>
      <Box
        component="output"
        aria-label={labels.quantity}
        sx={{ fontSize: 14, minWidth: 16, textAlign: 'center' }}
      >
        {quantity}
      </Box>
      <IconButton
        aria-label={labels.increase}
        disabled={!canPlus}
        onClick={onPlus}
        sx={{ ...ROUND, '&.Mui-disabled': { borderColor: '#bdbdbd' } }}
      >
        <AddIcon sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}
