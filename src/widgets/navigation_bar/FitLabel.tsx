import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';

/** One line of text that shrinks to fit its box's width (it never grows past its size). */
export function FitLabel({ text, fontSize, color }: { text: string; fontSize: number; color: string }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text changes
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || !o.clientWidth || !i.scrollWidth) return;
    setScale(Math.min(1, o.clientWidth / i.scrollWidth));
  }, [text]);
  return (
    <Box
      component="span"
      ref={outer}
      sx={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}
    >
      <Box
        component="span"
        ref={inner}
        sx={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          fontSize,
          lineHeight: 1.3,
          color,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
