import { Box, ButtonBase } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';

import { useBuildContext } from '../../navigation/NavigatorContext';
import { open } from '../../navigation/routes';
import { appColorCss } from '../../theme/ColorProvider';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the staff lead list: its white top bar titled "Leads" and, at the bottom, the "Add lead" bar. */
export function LeadScreen() {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // "Add lead" opens the marketing container; nothing follows its return.
  const onAddLeadPressed = () => {
    void open(context, 'MarketingScreen');
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" back={false} title={t.marketingContainerTitle} />
      <Box sx={{ flex: 1 }} />
      <ButtonBase
        onClick={onAddLeadPressed}
        sx={{
          flex: 'none',
          mx: '10px',
          mb: '10px',
          height: 48,
          borderRadius: '10px',
          bgcolor: appColorCss(),
          color: '#ffffff',
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        Add lead
      </ButtonBase>
    </Box>
  );
}
