/*
 * Draws the staff reports menu as a title bar over a scrolling column of rows, and opens the lead
 * report from it. The screen takes the navigation context once while rendering, uses it for the
 * localized labels and hands it to the tap handler, which pushes the report route. Rows hold no
 * state and know nothing of navigation; each gets its icon, label and action from the screen.
 */
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { BuildContext } from '../../navigation/BuildContext';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { open } from '../../navigation/routes';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** The lead report entry: opens the report with its own top bar; nothing is done when it returns. */
export async function onLeadReportPressed(context: BuildContext): Promise<void> {
  await open(context, 'ReportLeadScreen', { showAppBar: true });
}

/**
 * Without onTap the row looks the same, arrow included, and still takes focus and presses, but a
 * tap does nothing. The label's flex of 1 takes the free width and so pushes the arrow to the
 * right edge.
 */
function ReportRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap?: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        mx: '10px',
        height: 70,
        p: '10px',
        bgcolor: '#ffffff',
        borderTop: '1px solid #eeeeee',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'left',
      }}
    >
      {icon}
      <Box sx={{ width: 10 }} />
      <Typography sx={{ fontWeight: 'bold', fontSize: 16, flex: 1 }}>{label}</Typography>
      <ArrowForwardIosIcon sx={{ fontSize: 16, color: '#000000' }} />
    </ButtonBase>
  );
}

/** The staff reports menu: the lead report, and a salary entry that leads nowhere yet. */
export function ListReportScreen() {
  // Hooks may run only during rendering, so the context is read here and captured by the tap
  // closure.
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  return (
    <Box
      component="main"
      aria-label={t.reportListTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar title={t.reportListTitle} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <ReportRow
          icon={<AccountCircleIcon />}
          label={t.reportListLeads}
          onTap={() => void onLeadReportPressed(context)}
        />
        <ReportRow icon={<AttachMoneyIcon />} label={t.reportListSalary} />
      </Box>
    </Box>
  );
}
