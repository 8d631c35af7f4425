/*
 * Puts the search box and the status chips above one body area and redraws them from a single
 * ProjectsScreenState. Typing, chips, pulls and card taps go to that state's methods, and the
 * result comes back as its `shownProjects`, `loading` and `failed`, which choose the body.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useScreenState } from '../../navigation/useScreenState';
import { FilterBar } from '../../widgets/filter_bar/FilterBar';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { ProjectItem } from './ProjectItem';
import { ProjectsScreenState } from './ProjectsScreenState';

/**
 * Kept outside the component so that the list gets the same Footer on each render; an object built
 * inline would be a new component type each time and remount the footer.
 */
const LIST_ENDS = { Footer: () => <Box sx={{ height: 10 }} /> };

/**
 * The user's projects: a live search box, the status chips and a card per project; pulling the list down
 * loads it again. It is the Project tab of the Operation container and has no top bar of its own.
 */
export function ProjectsScreen() {
  const state = useScreenState(() => new ProjectsScreenState());
  const t = AppLocalizations.of(state.context);
  // Hands back the promise of the load, so the pull can wait for its end; the retry button uses
  // the same function.
  const reload = () => state.fetchAllProject();
  let body: ReactNode;
  // The order of the cases matters. Loading comes first, so a reload replaces the cards with the
  // spinner. Cards come before the failure, so a failed reload still shows the kept ones; the
  // failure with its retry button appears only when there is no card to show.
  if (state.loading) body = <LoadingSpin />;
  else if (state.shownProjects.length > 0)
    body = (
      <Virtuoso
        style={{ flex: 1, minHeight: 0 }}
        data={state.shownProjects}
        computeItemKey={(_i, p) => p.projectid}
        components={LIST_ENDS}
        itemContent={(_i, project) => (
          <ProjectItem project={project} onTap={() => void state.onProjectItemTap(project)} />
        )}
      />
    );
  else if (state.failed)
    body = <LoadFailed message={t.projectListLoadFailed} retryLabel={t.projectTryAgain} onRetry={reload} />;
  else body = <NotFoundData />;
  // The pull area wraps whichever body was chosen, so an empty or failed list can be pulled too.
  // `minHeight: 0` bounds the column's height, which the virtual list needs to scroll inside it.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.filterProjectsByName(text)}
        hint={t.projectSearchHint}
        margin="10px 10px 0"
        height={35}
      />
      <FilterBar
        options={state.statusOptions}
        selected={state.statusFilter}
        onChange={(v) => state.filterProjectsByStatus(v)}
      />
      <PullToRefresh onRefresh={reload}>{body}</PullToRefresh>
      <Box sx={{ height: 10, flex: 'none' }} />
    </Box>
  );
}
