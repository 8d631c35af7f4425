/*
 * Shows the branches held by its state as tappable cards and hands the tapped one back as the
 * result of the route it was opened on. The lead list awaits that result, then stores the branch
 * and reloads its leads. Typing and searching touch only the state here, so nothing reaches the
 * lead list until a card is tapped.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Branch } from '../../models/user/Branch';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { SelectBranchModalState } from './SelectBranchModalState';

/** The branch picker of the lead list: a search row, then one card per branch; a tap picks it. */
export function SelectBranchModal({ branches }: { branches: readonly Branch[] }) {
  const context = useBuildContext();
  const route = useRoute();
  // The state copies the list it is given and filters into a new array, so a search never alters
  // the caller's branches.
  const state = useScreenState(() => new SelectBranchModalState(branches));
  const t = AppLocalizations.of(context);
  // The sheet removes its own route by reference and passes the branch along as the result.
  // Without a route a tap does nothing.
  const pick = (branch: Branch) => {
    if (route) context.navigator.removeRoute(route, branch);
  };
  // The cards are drawn from the shown list, which changes when the search button is pressed, not
  // while the text is being typed.
  return (
    <Box
      role="dialog"
      aria-label={t.leadBranchPicker}
      sx={{ height: '80vh', display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.setSearchText(text)}
        onSearch={() => state.handleSearchStakeholderInfo()}
        margin="10px"
      />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '10px', pb: '10px' }}>
        {state.shown.map((b) => (
          <ButtonBase
            key={b.branchid}
            onClick={() => pick(b)}
            sx={{
              width: '100%',
              display: 'flex',
              justifyContent: 'flex-start',
              alignItems: 'center',
              gap: '10px',
              p: '10px',
              mb: '10px',
              border: '1px solid #bdbdbd',
              borderRadius: '10px',
              textAlign: 'left',
            }}
          >
            <Box
              component="img"
              src="/assets/images/default.png"
              alt=""
              sx={{ width: 60, height: 60, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
            />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 16, color: appColorCss() }}>{b.name}</Typography>
              <Typography sx={{ fontSize: 14, color: '#424242' }}>{b.address}</Typography>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
