import { Box } from '@mui/material';
import { useEffect, useState } from 'react';

export interface ProgressCircleProps {
  /** The completion in percent, as the server sent it. */
  percentage: number;
  /** CSS colours of the filled and of the unfilled ring. */
  color: string;
  backgroundColor: string;
  radius: number;
}

const LINE_WIDTH = 12;
const FILL_MS = 1000;

/**
 * A completion ring with round ends: the share of the ring in `color`, the rest in `backgroundColor`,
 * filling from empty over a second when first shown; the centre reads the percentage and "%". A value
 * outside 0 to 100 draws an empty or a full ring but is written as sent.
 */
export function ProgressCircle({ percentage, color, backgroundColor, radius }: ProgressCircleProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const share = Math.min(100, Math.max(0, Number.isFinite(percentage) ? percentage : 0)) / 100;
  const r = radius - LINE_WIDTH / 2;
  const length = 2 * Math.PI * r;
  const size = radius * 2;
  return (
    <Box
      role="img"
      aria-label={`${percentage}%`}
      sx={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={backgroundColor} strokeWidth={LINE_WIDTH} />
        {share > 0 && (
          <circle
            cx={radius}
            cy={radius}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={LINE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={length}
            strokeDashoffset={shown ? length * (1 - share) : length}
            transform={`rotate(-90 ${radius} ${radius})`}
            style={{ transition: `stroke-dashoffset ${FILL_MS}ms ease-out` }}
          />
        )}
      </svg>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        {percentage}%
      </Box>
    </Box>
  );
}
