import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** The settings page: a white top bar with a back arrow and the title "Setting". */
export function SettingsScreen() {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" title={t.guestOptionSetting} />
    </Box>
  );
}
