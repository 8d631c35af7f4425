import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the feed; its top bar shows a back arrow only when `showBackArrow` is true. */
export function BlogScreen({ showBackArrow }: { showBackArrow: boolean }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" back={showBackArrow} title={t.storeTabBlog} />
    </Box>
  );
}
