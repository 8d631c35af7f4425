/*
 * Draws the list of stored quotation samples and passes every tap and keystroke to its
 * LeadEmailQuotationListScreenState, which holds the search text and the rows and does the loading
 * and deleting. The rows come from shownSamples, already filtered, so nothing is filtered here.
 * Each row carries a reference with the sample and its place in the stored list, and the update
 * and delete buttons hand that whole reference back.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import UpdateIcon from '@mui/icons-material/Update';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { AddButton } from '../../widgets/add_button/AddButton';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { LeadEmailQuotationListScreenState } from './LeadEmailQuotationListScreenState';

/**
 * The round icon button used in each row for update and delete. Its fixed size with flex "none"
 * keeps it a circle when a long title takes up the row's width.
 */
function RoundButton({
  label,
  onClick,
  children,
}: {
  /**
   * The button's only accessible name, as its content is just an icon.
   */
  label: string;
  /**
   * Returns nothing, so the rows start the state's async handlers with `void` and do not wait for
   * them.
   */
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{
        width: 40,
        height: 40,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: appColorCss(),
        color: '#ffffff',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The quotation samples kept on this phone: search, update, delete and add. */
export function LeadEmailQuotationListScreen() {
  const context = useBuildContext();
  // Passed as a function, so that the hook decides when a state is built, and not each render.
  const state = useScreenState(() => new LeadEmailQuotationListScreenState());
  const t = AppLocalizations.of(context);
  // Rows are keyed by their place in the stored list, because titles may repeat and could not
  // serve as keys. An empty shownSamples shows NotFoundData whether nothing is stored, nothing
  // matches the search or the first load has not finished. minHeight 0 on the page and the list
  // lets the list shrink and scroll inside the flex column.
  return (
    <Box
      component="main"
      aria-label={t.sampleListTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <TopBar title={t.sampleListTitle} />
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.handleSearchChange(text)}
        onClear={() => state.onSearchCleared()}
        // The round button beside the box does nothing: typing filters already.
        onSearch={() => {}}
        margin="10px"
      />
      {state.shownSamples.length === 0 ? (
        <NotFoundData />
      ) : (
        <Box
          component="ul"
          aria-label={t.sampleListTitle}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: '0 10px 90px' }}
        >
          {state.shownSamples.map((ref) => (
            <Box
              component="li"
              key={ref.index}
              aria-label={ref.sample.title}
              sx={{
                mb: '10px',
                p: '20px',
                bgcolor: '#ffffff',
                border: '1px solid #bdbdbd',
                borderRadius: '10px',
                display: 'flex',
                alignItems: 'center',
                gap: '10px',
              }}
            >
              <NewspaperIcon aria-hidden sx={{ color: '#616161' }} />
              <Typography
                sx={{ flex: 1, minWidth: 0, fontSize: 15, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}
              >
                {ref.sample.title}
              </Typography>
              <RoundButton
                label={t.sampleUpdateTitle}
                onClick={() => void state.handleUpdateQuotationSample(ref)}
              >
                <UpdateIcon sx={{ fontSize: 22 }} />
              </RoundButton>
              <RoundButton label={t.sampleDelete} onClick={() => void state.handleDeleteQuotationSample(ref)}>
                <DeleteIcon sx={{ fontSize: 22 }} />
              </RoundButton>
            </Box>
          ))}
        </Box>
      )}
      <AddButton label={t.sampleAddTitle} onClick={() => void state.openCreate()} />
    </Box>
  );
}
