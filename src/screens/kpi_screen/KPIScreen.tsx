/*
 * Lists the signed-in member's KPI commitments as cards and offers to add, change or delete them.
 * Loading, the list itself and the actions belong to KPIScreenState; the components here read its
 * fields and call its methods. The screen picks one body, spinner, empty notice or cards, and lays
 * the title bar, a failure notice and the plus button around it. The delete question is a dialog
 * of its own, which hands its answer back as the result of its route.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  Fab,
  IconButton,
  Paper,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { MyKPI } from '../../models/kpi/MyKPI';
import { realText } from '../../models/textForms';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadNotice } from '../../widgets/load_notice/LoadNotice';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { KPIScreenState, optionalFigure } from './KPIScreenState';

/**
 * Takes finished text, so number and empty-value formatting is settled by the caller.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', mt: '6px', fontSize: 14 }}>
      <Typography sx={{ fontSize: 14, color: '#000000' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#000000' }}>{value}</Typography>
    </Box>
  );
}

/**
 * Editing passes the whole commitment, because the update form fills itself from its KPI, dates,
 * id and number; deleting passes just the value deleteId makes from it.
 */
function KPICard({ state, myKPI }: { state: KPIScreenState; myKPI: MyKPI }) {
  const t = AppLocalizations.of(state.context);
  // realText writes the commitment the way the form does, so 168 reads "168.0". Score and quality
  // go through optionalFigure instead. The dates are shown as the text the commitment holds,
  // without parsing.
  return (
    <Paper
      component="li"
      variant="outlined"
      aria-label={myKPI.kpi.kpiname}
      sx={{ listStyle: 'none', p: '12px', borderRadius: '10px', borderColor: '#e0e0e0' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 15 }}>
          {myKPI.kpi.kpiname}
        </Typography>
        <IconButton
          aria-label={t.kpiEdit}
          onClick={() => state.showUpdateModal(myKPI)}
          sx={{ color: appColorCss() }}
        >
          <EditIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13, color: '#757575' }}>
          {`${myKPI.startdate} - ${myKPI.enddate}`}
        </Typography>
        <IconButton
          aria-label={t.kpiDelete}
          onClick={() => void state.handleDeleteKPI(KPIScreenState.deleteId(myKPI))}
          sx={{ color: '#616161' }}
        >
          <DeleteIcon />
        </IconButton>
      </Box>
      <Row label={t.kpiCommitDate} value={myKPI.commitdate} />
      <Row label={t.kpiCommitment} value={realText(myKPI.commitment)} />
      <Row label={t.kpiScore} value={optionalFigure(myKPI.score)} />
      <Row label={t.kpiQuality} value={optionalFigure(myKPI.quality)} />
    </Paper>
  );
}

/** The member's KPI commitments: cards in the server's order, a plus button to make one. */
export function KPIScreen() {
  const state = useScreenState(() => new KPIScreenState());
  const t = AppLocalizations.of(state.context);
  let body: ReactNode;
  // Loading is tested first, so a list that is still empty because nothing has arrived is not
  // shown as "not found". It also means the spinner takes the place of the cards for as long as
  // loading is set.
  if (state.loading) body = <LoadingSpin />;
  else if (state.myKPIs.length === 0) body = <NotFoundData />;
  else {
    // The 88px of bottom padding lets the last card scroll clear of the plus button: that is 56
    // high and sits 16 above the edge, 72 in all, which leaves 16 between them.
    body = (
      <Box
        component="ul"
        aria-label={t.kpiScreenTitle}
        sx={{ m: 0, p: '12px 12px 88px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        {state.myKPIs.map((k) => (
          <KPICard key={k.mykpiid} state={state} myKPI={k} />
        ))}
      </Box>
    );
  }
  // position: 'relative' is what the plus button is placed against; being outside the scrolling
  // box, it stays put while the cards move and can be used while loading or after a failure. The
  // failure notice stands above the body instead of replacing it, so a failed load with an empty
  // list shows both. Pulling is disabled during a load, so it cannot start another one. The hover
  // colour repeats the normal one because the Fab would otherwise change colour under the pointer.
  return (
    <Box
      component="main"
      aria-label={t.kpiScreenTitle}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#ffffff',
      }}
    >
      <TopBar tone="white" title={t.kpiScreenTitle} />
      <PullToRefresh onRefresh={() => state.fetchMyKPI()} disabled={state.loading}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {state.loadFailed && !state.loading && (
            <Box sx={{ px: '12px' }}>
              <LoadNotice text={t.kpiLoadFailed} />
            </Box>
          )}
          {body}
        </Box>
      </PullToRefresh>
      <Fab
        aria-label={t.kpiCreateTitle}
        onClick={() => state.showCreateKPIModal()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          bgcolor: appColorCss(),
          color: '#ffffff',
          '&:hover': { bgcolor: appColorCss() },
        }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}

/** "Delete this KPI?": pops `true` for "Yes", `false` for "Cancel"; a tap outside does not close it. */
export function KPIDeleteOptionsDialog() {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  // Removes this dialog's own route rather than whichever is on top, with the answer as its
  // result. With no route it does nothing.
  const close = (yes: boolean) => route && context.navigator.removeRoute(route, yes);
  // The question serves as the accessible name, so a screen reader announces what is being asked
  // and not just the title.
  return (
    <Box role="alertdialog" aria-label={t.kpiDeleteQuestion}>
      <DialogTitle>{t.kpiDeleteTitle}</DialogTitle>
      <DialogContent>
        <Typography>{t.kpiDeleteQuestion}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: '#E53935' }}>
          {t.kpiDeleteCancel}
        </Button>
        <Button onClick={() => close(true)} sx={{ color: appColorCss() }}>
          {t.kpiDeleteYes}
        </Button>
      </DialogActions>
    </Box>
  );
}
