/*
 * Draws the sheet in which a customer picks a price option and a quantity. It keeps neither value
 * itself: taps call methods on the product page's state, that state notifies the sheet's own small
 * state object, and the sheet redraws with the new values. The item's name, picture and options
 * come from a separate prop, so they stay put even if the page loads the item again. Confirming
 * hands over to the page, which fills the cart.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import RemoveIcon from '@mui/icons-material/Remove';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { NetworkPicture } from '../../widgets/network_picture/NetworkPicture';
import { moneyText } from '../customer_products_screen/catalogue';
import { AddToCartSheetState } from './AddToCartSheetState';
import type { CustomerProductDetailScreenState } from './CustomerProductDetailScreenState';

/**
 * Shared by the minus and plus buttons so the two stay the same size.
 */
const circleButton = { border: '1px solid #000000', width: 30, height: 30, color: '#000000' } as const;

/**
 * The quantity sheet, 70 % of the screen high: the item's price options (the chosen one checked) and the
 * quantity, over a full-width "Add to cart". It shows the item it was opened with until it is closed.
 */
export function AddToCartSheet({
  page,
  product,
}: {
  /**
   * Owns the chosen option, the quantity and the adding flag. Because they live there, closing and
   * reopening the sheet does not lose them.
   */
  page: CustomerProductDetailScreenState;
  /**
   * The item as it was when the sheet opened; it is passed separately because page.productResponse
   * can be replaced by a reload while the sheet is still up.
   */
  product: ProductResponse;
}) {
  const t = AppLocalizations.of(useBuildContext());
  // The returned state is not needed. The call is made for its effect: the state watches the page,
  // and without it a tap would change the page's values while the sheet kept showing the old mark
  // and quantity.
  useScreenState(() => new AddToCartSheetState(page));
  const colour = appColorCss();
  // Without a currency the prices below show the amount alone, not the word "null".
  const currency = product.currency ?? '';
  // The upper box scrolls and the button box does not, so "Add to cart" stays in view however many
  // options there are; minHeight 0 is what lets the upper box shrink below its content. The button
  // is disabled while an addition is being saved, and goes back to normal when the page's flag
  // clears.
  return (
    <Box
      role="dialog"
      aria-label={t.itemAddToCart}
      sx={{ height: '70vh', display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '15px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '15px' }}>
          <NetworkPicture
            src={product.image}
            sx={{ width: 80, height: 80, objectFit: 'cover', borderRadius: '6px', flexShrink: 0 }}
          />
          <Typography sx={{ color: colour, fontSize: 20, fontWeight: 700, minWidth: 0 }}>
            {product.name ?? ''}
          </Typography>
        </Box>
        <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {(product.productprices ?? []).map((option, i) => {
            // The page decides which option is chosen, so the mark here and the line put into the
            // cart follow the same choice.
            const chosen = page.isChosen(option);
            // The capital letter matters: JSX treats a lower-case name as an HTML tag, not as a
            // component held in a variable.
            const Mark = chosen ? CheckCircleIcon : RadioButtonUncheckedIcon;
            // The key joins position and id, so it stays unique even if two options share an id or
            // have none. The two prices are checked against null separately, so a price of 0 is
            // still shown, and an option may show either price, both or neither.
            return (
              <ButtonBase
                key={`${i}-${option.productpriceid}`}
                role="radio"
                aria-checked={chosen}
                onClick={() => page.choosePrice(option)}
                sx={{
                  justifyContent: 'flex-start',
                  textAlign: 'left',
                  gap: '10px',
                  p: '10px',
                  border: '1px solid #BDBDBD',
                  borderRadius: '10px',
                }}
              >
                <Mark sx={{ color: colour }} />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ color: '#000000', fontSize: 16, fontWeight: 700 }}>
                    {option.name ?? ''}
                  </Typography>
                  <Box sx={{ display: 'flex', gap: '8px', alignItems: 'baseline', flexWrap: 'wrap' }}>
                    {option.price !== null && (
                      <Typography sx={{ color: '#F44336', fontSize: 16, fontWeight: 700 }}>
                        {`${moneyText(option.price)} ${currency}`}
                      </Typography>
                    )}
                    {option.strikeprice !== null && (
                      <Typography
                        component="s"
                        sx={{
                          color: '#9E9E9E',
                          fontSize: 14,
                          fontWeight: 700,
                          textDecorationThickness: '2px',
                          textDecorationColor: '#9E9E9E',
                        }}
                      >
                        {`${moneyText(option.strikeprice)} ${currency}`}
                      </Typography>
                    )}
                  </Box>
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '20px' }}>
          <Typography sx={{ flex: 1, fontSize: 16 }}>{t.itemQuantity}</Typography>
          <IconButton aria-label={t.itemDecrease} onClick={() => page.decreaseQuantity()} sx={circleButton}>
            <RemoveIcon fontSize="small" />
          </IconButton>
          <Typography aria-live="polite" sx={{ mx: '20px', fontSize: 16, fontWeight: 700 }}>
            {page.orderQuantity}
          </Typography>
          <IconButton aria-label={t.itemIncrease} onClick={() => page.increaseQuantity()} sx={circleButton}>
            <AddIcon fontSize="small" />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ p: '15px', pt: '10px' }}>
        <ButtonBase
          disabled={page.isAdding}
          onClick={() => void page.handleConfirmAddToCardPressed()}
          sx={{
            width: '100%',
            py: '14px',
            borderRadius: '100px',
            bgcolor: colour,
            color: '#ffffff',
            fontSize: 14,
          }}
        >
          {t.itemAddToCart}
        </ButtonBase>
      </Box>
    </Box>
  );
}
