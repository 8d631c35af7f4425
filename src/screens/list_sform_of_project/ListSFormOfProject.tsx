/*
 * Draws the list of a project's forms for one type and passes taps, pulls and typed text on to
 * ListSFormOfProjectState, which holds all the data. Each render picks one body from the state's
 * loading, forms and failed fields: spinner, rows, retry panel or empty notice. Opening a row or
 * adding a form goes through the state, which loads the list again once the form screen returns,
 * so nothing here refreshes by hand.
 */
import EditIcon from '@mui/icons-material/Edit';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { DocStatus, type SForm } from '../../models/sform/SForm';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { convertToDisplayName } from '../../utilities/text';
import { AddButton } from '../../widgets/add_button/AddButton';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { SFormLoadFailed } from '../../widgets/sform/SFormLoadFailed';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { type ListSFormOfProjectProps, ListSFormOfProjectState } from './ListSFormOfProjectState';

const BLUE = '#2196F3';
const GREY = '#9E9E9E';

/** Room above the first row, and below the last one for the plus button. */
const LIST_ENDS = {
  // These stay outside the component because Virtuoso treats them as component types: new
  // functions at each render would make React unmount and rebuild both ends every time.
  Header: () => <Box sx={{ height: 10 }} />,
  Footer: () => <Box sx={{ height: 80 }} />,
};

/**
 * The gap between rows is padding, not margin, because Virtuoso measures each item's box and a
 * margin would fall outside it. A row so takes 10 + 100 + 10 = 120 px, and a long name is cut
 * after three lines to fit.
 */
function SFormRow({ form, onTap }: { form: SForm; onTap: () => void }) {
  const t = AppLocalizations.of(useBuildContext());
  // Only the saved status gives the blue pencil; every other status gets the grey eye. This
  // changes the look alone, as a tap calls the same onTap either way.
  const editable = form.docstatus === DocStatus.saved;
  const color = editable ? BLUE : GREY;
  // The capital letter matters: JSX reads a lower-case tag as an HTML element name, not as a
  // variable holding a component.
  const Icon = editable ? EditIcon : VisibilityIcon;
  return (
    <Box sx={{ py: '10px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: 100,
          p: '20px',
          display: 'flex',
          alignItems: 'center',
          textAlign: 'left',
          bgcolor: '#ffffff',
          border: '1px solid #e0e0e0',
          borderRadius: '8px',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, alignSelf: 'flex-start' }}>
          <Box component="img" src="/assets/images/green_flag.png" alt="" sx={{ width: 30, height: 30 }} />
        </Box>
        <Box
          sx={{
            flex: 7,
            minWidth: 0,
            fontWeight: 'bold',
            fontSize: 14,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {form.jdata.name}
        </Box>
        <Box
          sx={{
            width: 50,
            height: 40,
            ml: '10px',
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: `1px solid ${color}`,
            borderRadius: '8px',
          }}
        >
          <Icon
            titleAccess={editable ? t.sformStatusEditable : t.sformStatusReadOnly}
            sx={{ fontSize: 20, color }}
          />
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** A project's filled forms of one type; a tap opens one, the plus button starts a new one. */
export function ListSFormOfProject(props: ListSFormOfProjectProps) {
  // The state copies the type code and project id in its constructor, so a state once built keeps
  // them even if the props change later.
  const state = useScreenState(() => new ListSFormOfProjectState(props));
  const t = AppLocalizations.of(state.context);
  const title = convertToDisplayName(state.sFormTypeCode);
  // Shared by the pull and the retry panel; it returns the load's promise, so the caller can tell
  // when the load has ended.
  const reload = () => state.fetchAllSFormByTypeCodeAndProjectId();
  let body: ReactNode;
  // The order of these tests matters. Loading comes first, so a reload replaces the rows with the
  // spinner. Rows come before the failure, so with 3 rows on show and a reload answered 500, the 3
  // old rows come back and no retry panel appears; that panel needs a failure with no rows at all.
  if (state.loading) body = <LoadingSpin />;
  else if (state.forms.length > 0)
    body = (
      <Virtuoso
        style={{ flex: 1 }}
        data={state.forms}
        computeItemKey={(_i, f) => f.projectdataid}
        components={LIST_ENDS}
        itemContent={(_i, form) => (
          <Box sx={{ px: '10px' }}>
            <SFormRow form={form} onTap={() => void state.openForm(form)} />
          </Box>
        )}
      />
    );
  else if (state.failed) body = <SFormLoadFailed onRetry={reload} />;
  else body = <NotFoundData />;
  // The minHeight of 0 on the nested flex columns lets them shrink below their content, so the
  // rows scroll inside the lower box while the coloured header keeps its height.
  return (
    <Box
      component="main"
      aria-label={title}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <Box sx={{ flex: 'none', bgcolor: appColorCss(), pb: '17px' }}>
        <TopBar title={title} />
        <Box sx={{ height: 10 }} />
        <SearchRow
          value={state.searchText}
          onChange={(text) => state.setSearchText(text)}
          hint={t.sformSearchHint}
          margin="0 20px"
          height={35}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
        <PullToRefresh onRefresh={reload}>{body}</PullToRefresh>
      </Box>
      <AddButton label={t.sformNewForm} onClick={() => void state.addForm()} />
    </Box>
  );
}
