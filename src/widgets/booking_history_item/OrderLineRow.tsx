import ImageIcon from '@mui/icons-material/Image';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import type { OrderItem } from '../../models/order/OrderItem';
import { appColorCss } from '../../theme/ColorProvider';
import { convertLinkFile } from '../../utilities/links';
import { moneyText } from './orderTexts';

const CELL = 100;

/**
 * The 100 × 100 picture of an order line, at the file link of its `image`. While it loads, and when it
 * fails, the cell shows a centred image icon; a line without an image keeps the empty cell.
 */
export function OrderLineImage({ image }: { image: string | null }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const cell = { width: CELL, height: CELL, flex: 'none', position: 'relative' as const };
  if (!image) return <Box sx={cell} />;
  return (
    <Box sx={cell}>
      {shown !== 'loaded' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: '#eeeeee',
          }}
        >
          <ImageIcon sx={{ color: '#9e9e9e' }} />
        </Box>
      )}
      {shown !== 'failed' && (
        <Box
          component="img"
          src={convertLinkFile(image)}
          alt=""
          loading="lazy"
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
          sx={{ width: CELL, height: CELL, objectFit: 'cover', display: 'block', position: 'relative' }}
        />
      )}
    </Box>
  );
}

/**
 * One order line: its picture, the product name with " x" and the quantity ("Tour A x2"), and the line's
 * amount in the order's currency. The card draws it in regular black; the staff detail in bold, the
 * amount in the app colour.
 */
export function OrderLineRow({
  line,
  currency,
  emphasis = false,
}: {
  line: OrderItem;
  currency: string | null;
  emphasis?: boolean;
}) {
  return (
    <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '5px' }}>
      <OrderLineImage image={line.image} />
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: 14, color: '#000000', fontWeight: emphasis ? 700 : 400 }}
      >
        {`${line.productname ?? ''} x${line.quantity}`}
      </Typography>
      <Typography
        sx={{
          flex: 'none',
          fontSize: 14,
          fontWeight: emphasis ? 700 : 400,
          color: emphasis ? appColorCss() : '#000000',
        }}
      >
        {moneyText(line.amount, currency)}
      </Typography>
    </Box>
  );
}
