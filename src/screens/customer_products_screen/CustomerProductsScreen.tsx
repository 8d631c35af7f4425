import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the storefront's product grid, with its own top bar. */
export function CustomerProductsScreen() {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" back={false} title={t.storeTabProduct} />
    </Box>
  );
}
