import ImageIcon from '@mui/icons-material/Image';
import { Box, ButtonBase, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import type { OrderItem } from '../../models/order/OrderItem';
import { appColorCss } from '../../theme/ColorProvider';
import { convertLinkFile } from '../../utilities/links';
import { statusColorCss } from './bookingStatus';
import { moneyText } from './orderTexts';

// The pieces the booking card and the booking details share.

const CELL = 100;
const CELL_BOX = { width: CELL, height: CELL, flex: 'none', position: 'relative' } as const;
const LINE = '1px solid #eeeeee';

/**
 * A label at the left and its value at the right, 14 high texts: a grey label (bold black with
 * `strongLabel`) and a bold black value; a value that is no text is drawn as given. `divided` puts a thin
 * line above.
 */
export function BookingRow({
  label,
  value,
  divided = false,
  strongLabel = false,
}: {
  label: string;
  value: ReactNode;
  divided?: boolean;
  strongLabel?: boolean;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '12px',
        py: '6px',
        borderTop: divided ? LINE : undefined,
      }}
    >
      <Typography
        sx={{
          fontSize: 14,
          flex: 'none',
          color: strongLabel ? '#000000' : '#757575',
          fontWeight: strongLabel ? 700 : 400,
        }}
      >
        {label}
      </Typography>
      {typeof value === 'string' ? (
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#000000', textAlign: 'right', minWidth: 0 }}>
          {value}
        </Typography>
      ) : (
        value
      )}
    </Box>
  );
}

/** A total in the app colour, bold. */
export function TotalText({ text, size = 16 }: { text: string; size?: number }) {
  return <Typography sx={{ fontSize: size, fontWeight: 700, color: appColorCss() }}>{text}</Typography>;
}

/** The dot and the status text in the status's colour. */
export function StatusMark({ status }: { status: string | null }) {
  const color = statusColorCss(status);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', flex: 'none' }}>
      <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color }} />
      <Typography sx={{ fontSize: 14, fontWeight: 700, color }}>{status ?? ''}</Typography>
    </Box>
  );
}

/** A pill-shaped button of equal share in a bottom row, white bold text on `color`. */
export function PillButton({
  label,
  color,
  icon,
  onClick,
}: {
  label: string;
  color: string;
  icon?: ReactNode;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        height: 44,
        gap: '8px',
        borderRadius: 999,
        bgcolor: color,
        color: '#ffffff',
        fontSize: 15,
        fontWeight: 700,
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

/**
 * A 100 × 100 picture cropped to fill, from `src` as given. While it loads, when it fails and when there is
 * none, the cell shows a centred image icon.
 */
export function PictureCell({ src }: { src: string | null }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  return (
    <Box sx={CELL_BOX}>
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
      {src && shown !== 'failed' && (
        <Box
          component="img"
          src={src}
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
 * The 100 × 100 picture of an order line, at the file link of its `image`. While it loads, and when it
 * fails, the cell shows a centred image icon; a line without an image keeps the empty cell (or shows the
 * icon too, with `iconWhenNone`).
 */
export function OrderLineImage({
  image,
  iconWhenNone = false,
}: {
  image: string | null;
  iconWhenNone?: boolean;
}) {
  if (!image && !iconWhenNone) return <Box sx={CELL_BOX} />;
  return <PictureCell src={image ? convertLinkFile(image) : null} />;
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
