import { Box, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { CartButton } from '../../widgets/cart_button/CartButton';
import { CatalogueGrid } from './CatalogueGrid';
import { CustomerProductsScreenState } from './CustomerProductsScreenState';

/**
 * The "Product" tab: every product in a two-column grid under a white bar with the cart button. It has no
 * back arrow, also when the store page pushed it; the system back action returns there.
 */
export function CustomerProductsScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new CustomerProductsScreenState());
  const t = AppLocalizations.of(context);
  return (
    <Box
      component="main"
      aria-label={t.catalogueProductsTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <Box
        component="header"
        sx={{ flex: 'none', height: 54, display: 'flex', alignItems: 'center', bgcolor: '#ffffff' }}
      >
        <Box sx={{ width: 60, flexShrink: 0 }} />
        <Typography
          component="h1"
          sx={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 700, color: '#000000' }}
        >
          {t.catalogueProductsTitle}
        </Typography>
        <CartButton count={state.cartQuantity} onPressed={() => state.handleCartPressed()} />
      </Box>
      <CatalogueGrid state={state} picture="cover" />
    </Box>
  );
}
