import { Box } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Lead } from '../../models/lead/Lead';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: the quotation e-mails of a lead; its "Email" top bar with a back arrow. */
export function LeadEmailScreen(_props: { lead: Lead }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box
      component="main"
      aria-label={t.leadCardEmail}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <TopBar title={t.leadCardEmail} />
    </Box>
  );
}
