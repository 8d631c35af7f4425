import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { AddButton } from '../add_button/AddButton';
import { LoadFailed } from '../load_failed/LoadFailed';
import { LoadingSpin } from '../loading_spin/LoadingSpin';
import { NotFoundData } from '../not_found_data/NotFoundData';
import { PullToRefresh } from '../pull_to_refresh/PullToRefresh';

const LIST_ENDS = { Footer: () => <Box sx={{ height: 80 }} /> };

export interface ProjectTabProps<T> {
  /** The tab's name, for the screen's landmark. */
  title: string;
  /** What stands above the list (the top bar, and the tab's filters). */
  head: ReactNode;
  rows: readonly T[];
  /** The spinner takes the list's place. */
  loading: boolean;
  /** The last load failed: with no rows, the failure and "Try again" take the list's place. */
  failed: boolean;
  /** Reads the list again: the pull and "Try again". */
  onReload: () => Promise<unknown>;
  rowKey: (index: number, row: T) => string | number;
  row: (row: T) => ReactNode;
  addLabel: string;
  onAdd: () => void;
  /** Room above the list. */
  listPaddingTop?: string;
}

/**
 * A tab of a project: its head, then its list (the spinner while it loads; the rows, pulled down to read
 * them again; the failure with "Try again"; or the empty picture), and the plus button.
 */
export function ProjectTab<T>(props: ProjectTabProps<T>) {
  const t = AppLocalizations.of(useBuildContext());
  let body: ReactNode;
  if (props.loading) body = <LoadingSpin />;
  else if (props.rows.length > 0)
    body = (
      <PullToRefresh onRefresh={props.onReload}>
        <Virtuoso
          style={{ flex: 1, minHeight: 0 }}
          data={props.rows}
          computeItemKey={props.rowKey}
          components={LIST_ENDS}
          itemContent={(_i, row) => props.row(row)}
        />
      </PullToRefresh>
    );
  else if (props.failed)
    body = (
      <LoadFailed
        message={t.projectListLoadFailed}
        retryLabel={t.projectTryAgain}
        onRetry={() => void props.onReload()}
      />
    );
  else body = <NotFoundData />;
  return (
    <Box
      component="main"
      aria-label={props.title}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      {props.head}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: '#ffffff',
          pt: props.listPaddingTop,
        }}
      >
        {body}
      </Box>
      <AddButton label={props.addLabel} onClick={props.onAdd} />
    </Box>
  );
}
