/*
 * Puts a titled bar above the catalogue grid that the products screen's folder provides. The grid
 * works on a CustomerServicesScreenState, which also decides where a pressed service leads: to
 * CustomerServiceDetailScreen with that item.
 */
import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { CatalogueGrid } from '../customer_products_screen/CatalogueGrid';
import { CustomerServicesScreenState } from './CustomerServicesScreenState';

/** Every service in a two-column grid under a bar in the app colour with a back arrow. */
export function CustomerServicesScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new CustomerServicesScreenState());
  const t = AppLocalizations.of(context);
  // With minHeight 0 the column may shrink below its content's height inside a flex parent;
  // without it a long grid could stretch the page.
  return (
    <Box
      component="main"
      aria-label={t.catalogueServicesTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <Box sx={{ borderBottom: '1px solid #EDEDED' }}>
        <TopBar title={t.catalogueServicesTitle} />
      </Box>
      <CatalogueGrid state={state} picture="fit" topGap={15} />
    </Box>
  );
}
