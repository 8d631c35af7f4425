/*
 * Shows the contact history of a lead as a scrolling column of cards, with a floating button for
 * logging a new entry. LeadActivityScreenState supplies the entries, the loading flag, the date
 * format and the actions; the screen chooses between spinner, empty notice and cards from that
 * flag and the length of the list. Pulling down loads the lead again.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, Chip, Fab, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Comment } from '../../models/lead/Comment';
import type { Lead } from '../../models/lead/Lead';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import * as utility_functions from '../../utilities/utility_functions';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { renderFeedbackStringItem } from './feedbackLabels';
import { LeadActivityScreenState } from './LeadActivityScreenState';

/**
 * The text may break at any character, so a long word without blanks wraps inside the card instead
 * of widening it.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Typography
      sx={{ color: '#757575', fontWeight: 700, fontSize: 14, mt: '10px', overflowWrap: 'anywhere' }}
    >
      {label}: {value}
    </Typography>
  );
}

/**
 * Draws one logged contact. The date at the top right is the creation timestamp, formatted with
 * dateFormat, whereas the time line prints the entry's own date text unchanged; the two can differ
 * when a contact is logged later.
 */
function ActivityCard({ comment, dateFormat }: { comment: Comment; dateFormat: string }) {
  const t = AppLocalizations.of(useBuildContext());
  // An empty date or note reads "None" in every language; the other lines print their value even
  // when it is empty. A null feedbackList leaves out the feedback section, while an empty list
  // keeps its caption with no chips below.
  return (
    <Box
      component="article"
      sx={{ bgcolor: '#ffffff', border: '1px solid #e0e0e0', borderRadius: '10px', p: '10px', mb: '15px' }}
    >
      <Box sx={{ display: 'flex', gap: '20px', alignItems: 'baseline' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' }}>
          {comment.email}
        </Typography>
        <Typography sx={{ color: '#e53935', fontSize: 14, flex: 'none' }}>
          {utility_functions.convertTimestampToString(comment.createddate, dateFormat)}
        </Typography>
      </Box>
      <Line label={t.leadActivityFullName} value={comment.fullName} />
      <Line label={t.leadActivityChannel} value={comment.channel} />
      <Line label={t.leadActivityOutcome} value={comment.outcome} />
      <Line label={t.leadActivityTime} value={comment.date === '' ? 'None' : comment.date} />
      <Line label={t.leadActivityNote} value={comment.comment === '' ? 'None' : comment.comment} />
      {comment.feedbackList !== null && (
        <>
          <Typography sx={{ color: '#757575', fontWeight: 700, fontSize: 14, mt: '10px' }}>
            {t.leadActivityFeedback}:
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '1px', mt: '4px' }}>
            {comment.feedbackList.map((code, i) => (
              <Chip key={i} label={renderFeedbackStringItem(t, code)} size="small" />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

/** The contact history of one lead, the last logged first; "+" logs another. */
export function LeadActivityScreen({ lead }: { lead: Lead }) {
  const context = useBuildContext();
  const state = useScreenState(() => new LeadActivityScreenState(lead));
  const t = AppLocalizations.of(context);
  const color = appColorCss();
  // Read once, so the emptiness check and the cards work on the same list.
  const shown = state.shownComments;
  // Loading is tested before emptiness, otherwise the empty notice would show while the first
  // answer is still awaited. The 90px of padding lets the last card scroll clear of the button,
  // which floats over the list and is anchored to this box by its relative position. The button
  // needs loadedLead, because the sheet it opens takes its id and name from there.
  return (
    <Box
      component="main"
      aria-label={t.leadActivityTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <Box sx={{ borderBottom: '1px solid #e0e0e0' }}>
        <TopBar title={t.leadActivityTitle} />
      </Box>
      <PullToRefresh onRefresh={() => state.getLead()}>
        {state.loading ? (
          <LoadingSpin />
        ) : shown.length === 0 ? (
          <NotFoundData />
        ) : (
          <Box component="section" sx={{ flex: 1, overflowY: 'auto', p: '15px', pb: '90px' }}>
            {shown.map((c, i) => (
              <ActivityCard key={i} comment={c} dateFormat={state.dateFormat} />
            ))}
          </Box>
        )}
      </PullToRefresh>
      <Fab
        aria-label={t.leadActivityAdd}
        disabled={!state.loadedLead}
        onClick={() => void state.showCreateModal()}
        sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: color, color: '#ffffff' }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
