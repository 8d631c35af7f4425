import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { SearchRow } from '../search_row/SearchRow';
import { PickSheetState } from './PickSheetState';

export interface PickSheetProps<T> {
  items: readonly T[];
  /** The text the search looks at. */
  searchedText: (item: T) => string | null | undefined;
  /** What a card shows. */
  card: (item: T) => ReactNode;
  /** The accessible name of the list of cards. */
  label: string;
  /** Whether an item may be picked; a card that may not is shown disabled. Every item may by default. */
  canPick?: (item: T) => boolean;
}

/**
 * The body of a pick sheet, a white panel 80 % of the screen high: the search row, then one bordered card
 * per shown item. A tap on a card pops the sheet with that item; closing the sheet another way gives none.
 */
export function PickSheet<T>({ items, searchedText, card, label, canPick }: PickSheetProps<T>) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  const state = useScreenState(() => new PickSheetState(items, searchedText));
  return (
    <Box sx={{ height: '80vh', display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.setSearchText(text)}
        onSearch={() => state.handleSearchProject()}
        margin="10px"
      />
      <Box
        role="list"
        aria-label={label}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '10px', pb: '10px' }}
      >
        {state.shownItems.map((item, i) => (
          <Box role="listitem" key={i} sx={{ mb: '10px' }}>
            <ButtonBase
              disabled={canPick ? !canPick(item) : false}
              onClick={() => route && navigator.removeRoute(route, item)}
              sx={{
                width: '100%',
                minHeight: 48,
                p: '10px',
                border: '1px solid #bdbdbd',
                borderRadius: '10px',
                justifyContent: 'flex-start',
                textAlign: 'left',
                '&.Mui-disabled': { opacity: 0.5 },
              }}
            >
              {card(item)}
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
