import { Box, Typography } from '@mui/material';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { realText } from '../../models/textForms';
import { appColorCss } from '../../theme/ColorProvider';
import { HtmlContent } from '../html_content/HtmlContent';

const NO_PICTURE = '/assets/images/hotel.png';

/** The price the card's badge shows: the first price option's; none without price options. */
export function productCardPrice(product: ProductResponse): string | null {
  const price = product.productprices?.[0]?.price;
  return price === undefined || price === null ? null : realText(price);
}

/**
 * A product on a card: its picture across the whole card, and over it, past a strip of 100, a white layer
 * with the name, the short description and the price badge.
 */
export function ChatProductCard({ product }: { product: ProductResponse }) {
  const price = productCardPrice(product);
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        display: 'flex',
        border: '1px solid #BDBDBD',
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: '#ffffff',
      }}
    >
      <Box
        component="img"
        src={product.image === '' ? NO_PICTURE : product.image}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box sx={{ position: 'relative', width: 100, flex: 'none' }} />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          p: '10px',
          bgcolor: 'rgba(255, 255, 255, 0.7)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: '8px',
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: '#000000' }}>{product.name ?? ''}</Typography>
        {product.shortdescription !== null && <HtmlContent html={product.shortdescription} />}
        {price !== null && (
          <Box
            sx={{
              bgcolor: appColorCss(),
              borderRadius: '8px',
              p: '10px',
              color: '#ffffff',
              fontWeight: 700,
              fontSize: 16,
            }}
          >
            {price}
          </Box>
        )}
      </Box>
    </Box>
  );
}
