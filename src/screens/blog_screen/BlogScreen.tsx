/*
 * Lays out the feed from a `BlogScreenState` and hands the user's actions back to it: typing,
 * searching, chip taps, pulling down and the "+" each call a method of the state. The component
 * keeps no list data of its own; what fills the list area is chosen on each render from `loading`
 * and `blogs`.
 */
import { Box } from '@mui/material';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useScreenState } from '../../navigation/useScreenState';
import { AddButton } from '../../widgets/add_button/AddButton';
import { FilterBar } from '../../widgets/filter_bar/FilterBar';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { BLogItem } from './BLogItem';
import { BlogScreenState } from './BlogScreenState';

/**
 * The social feed: a search row, the category chips and the posts, with pull-to-refresh; staff members get
 * a "+" for a new post. A shell's Blog tab shows it without a back arrow, a pushed page with one.
 */
export function BlogScreen({ showBackArrow }: { showBackArrow: boolean }) {
  const state = useScreenState(() => new BlogScreenState(showBackArrow));
  const t = AppLocalizations.of(state.context);

  let list: React.ReactNode;
  // `loading` is tested first, so the empty notice can appear only once a load has ended. A reload
  // hides the rows behind the spinner, and if it fails the old rows come back, because the state
  // still holds them.
  if (state.loading) list = <LoadingSpin />;
  else if (state.blogs.length === 0) list = <NotFoundData />;
  else {
    // The post number as key lets a row keep its identity when a reload changes the order; a post
    // without one falls back to its position, such as "row-4".
    list = (
      <Virtuoso
        style={{ flex: 1, minHeight: 0 }}
        data={state.blogs}
        computeItemKey={(i, blog) => blog.newsid ?? `row-${i}`}
        itemContent={(_i, blog) => (
          <BLogItem blog={blog} folders={state.folders} onChanged={state.onChanged} />
        )}
      />
    );
  }

  // `minHeight: 0` on the nested flex boxes lets the list shrink and scroll inside the page
  // instead of stretching it. The refresh handler returns its promise, so the wrapper can tell
  // when the reload has ended.
  return (
    <Box
      component="main"
      aria-label={t.feedTitle}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#ffffff',
        position: 'relative',
      }}
    >
      <TopBar tone="white" back={showBackArrow} title={t.feedTitle} />
      <PullToRefresh onRefresh={() => state.getReloadBlogData()}>
        <SearchRow
          value={state.searchText}
          onChange={(text) => state.setSearchText(text)}
          onSearch={() => void state.handleSearchAndFilterByCategory()}
          margin="0 10px"
        />
        <FilterBar
          options={state.categoryNames}
          selected="All"
          onChange={(name) => state.handleFilterBar(name)}
        />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
          {list}
        </Box>
      </PullToRefresh>
      {state.showCreateButton && (
        <AddButton label={t.feedCreatePost} onClick={() => void state.showCreateBlogModal()} />
      )}
    </Box>
  );
}
