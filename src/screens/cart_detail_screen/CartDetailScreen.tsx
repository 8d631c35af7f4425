/*
 * Draws the cart from the lines and total that CartDetailScreenState gives at each render. A row
 * that changes its line calls onChanged, which has the state load the list again, and pulling to
 * refresh makes the same call. The view keeps no copy of the cart. Row keys come from the lines
 * and not from their positions, so when a line goes, React leaves the state of each remaining row
 * with its own line.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { OrderItem } from '../../models/order/OrderItem';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { CartDetailItem } from '../../widgets/cart_detail_item/CartDetailItem';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { CartDetailScreenState } from './CartDetailScreenState';

/** Each row's key: its line's product and price option, so a row stays with its line. */
function lineKeys(lines: readonly OrderItem[]): string[] {
  // Counts how often each product and price pair has come up so far, since React needs keys that
  // differ among siblings. Lines with the pairs 1:10, 1:10 and 2:20 get the keys "1:10", "1:10#1"
  // and "2:20".
  const seen = new Map<string, number>();
  return lines.map((line) => {
    const key = `${line.productid}:${line.productpriceid}`;
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    // The first line of a pair keeps the plain key, so an equal line added after it does not
    // change the key of a row already shown.
    return n === 0 ? key : `${key}#${n}`;
  });
}

/** The cart: one row per line, then the total and "Buy now"; the "no data" picture when it is empty. */
export function CartDetailScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new CartDetailScreenState());
  const t = AppLocalizations.of(context);
  const lines = state.listOrderItem;
  // Built from the same array that is drawn below, so keys[i] belongs to lines[i].
  const keys = lineKeys(lines);
  // The rows get a callback that returns nothing, while pull to refresh is given the promise of
  // the same load.
  const onChanged = () => void state.loadListOrderItem();
  return (
    <Box
      component="main"
      aria-label={t.cartTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar tone="white" title={t.cartTitle} />
      {lines.length === 0 ? (
        <NotFoundData />
      ) : (
        <>
          <PullToRefresh onRefresh={() => state.loadListOrderItem()}>
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '10px', pt: '4px' }}>
              {lines.map((line, i) => (
                <CartDetailItem key={keys[i]} orderItem={line} onChanged={onChanged} />
              ))}
            </Box>
          </PullToRefresh>
          <Box
            sx={{
              flex: 'none',
              borderTop: '1px solid #E0E0E0',
              bgcolor: '#ffffff',
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              px: '10px',
              py: '10px',
            }}
          >
            <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>
              {`${t.cartTotal}: `}
              <Box component="b" sx={{ color: '#F44336' }}>
                {state.totalPrice}
              </Box>
            </Typography>
            <ButtonBase
              onClick={() => state.handleBuyNowPressed()}
              sx={{
                width: 130,
                flexShrink: 0,
                py: '12px',
                borderRadius: '100px',
                bgcolor: appColorCss(),
                color: '#ffffff',
                fontSize: 14,
              }}
            >
              {t.cartBuyNow}
            </ButtonBase>
          </Box>
        </>
      )}
    </Box>
  );
}
