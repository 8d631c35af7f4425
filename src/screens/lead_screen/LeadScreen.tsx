/*
 * Draws the lead list from a LeadScreenState and sends each gesture back to it. Pulling down runs
 * the full reload, the search button applies the typed text, and reaching the end of the list asks
 * for the next page. The state decides what the middle shows: a spinner, the placeholder or the
 * cards. Search row, filter and "Add lead" button stay in place in all three cases.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { ChoiceBox } from '../../widgets/choice_box/ChoiceBox';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { LeadCard } from './LeadCard';
import { LeadScreenState } from './LeadScreenState';

/** The staff member's leads of one branch, 50 a page, with a search, a step filter and the lead cards. */
export function LeadScreen() {
  const context = useBuildContext();
  // Given as a function, because an instance written here directly would be constructed again at
  // every draw.
  const state = useScreenState(() => new LeadScreenState());
  const t = AppLocalizations.of(context);
  // The rows of all pages loaded so far, not only of the last one.
  const rows = state.leads.rows;
  let body: ReactNode;
  // The reload is checked first, so the spinner covers rows that the state still holds; when a
  // reload fails, the same rows come back. The list is keyed by leadid, which relies on the state
  // not listing a lead twice.
  if (state.reloading) body = <LoadingSpin />;
  else if (state.noBranch || rows.length === 0) body = <NotFoundData />;
  else
    body = (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Virtuoso
          style={{ height: '100%' }}
          data={rows}
          // A few cards beyond the screen are drawn, so a quick swipe does not show blank space.
          increaseViewportBy={{ top: 300, bottom: 600 }}
          computeItemKey={(_, lead) => lead.leadid}
          endReached={() => void state.loadMoreData()}
          itemContent={(_, lead) => (
            <Box sx={{ px: '10px' }}>
              <LeadCard lead={lead} state={state} t={t} />
            </Box>
          )}
        />
      </Box>
    );
  // Typing only stores the text; no lead is asked for until the search is pressed or another
  // reload runs. The branch row is left out unless the state asks for it, as for a user with a
  // branch of their own. An unset step or branch shows as an empty box.
  return (
    <Box
      component="main"
      aria-label={t.leadListTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <PullToRefresh onRefresh={() => state.loadLead()}>
        <TopBar tone="white" back={false} title={t.leadListTitle} />
        <SearchRow
          value={state.searchText}
          onChange={(text) => state.setSearchText(text)}
          onSearch={() => void state.handleSearchAndFilterLead()}
          margin="0 10px 10px"
        />
        <ChoiceBox
          label={t.leadStepFilter}
          text={state.selectedStep?.label ?? ''}
          onClick={() => void state.showStepFilter()}
          sx={{ mx: '10px', mb: '10px' }}
        />
        {state.showBranchRow && (
          <ChoiceBox
            label={t.leadBranchPicker}
            text={state.selectedBranch?.name ?? ''}
            onClick={() => void state.showSelectBranchModal()}
            sx={{ mx: '10px', mb: '10px' }}
          />
        )}
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
        <ButtonBase
          onClick={() => state.onAddLeadPressed()}
          sx={{
            flex: 'none',
            mx: '10px',
            my: '10px',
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
      </PullToRefresh>
    </Box>
  );
}
