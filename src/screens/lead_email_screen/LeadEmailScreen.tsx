/*
 * Shows the quotation templates for one lead and turns touches into calls on a
 * LeadEmailScreenState, which owns the rows, the search text and the load in progress; the
 * component keeps no state of its own. Typing and clearing go to two different methods because
 * they treat the rows differently: an edit filters again, the close icon leaves the rows alone.
 * Pulling down starts the same load as opening the screen, and while it runs the spinner takes the
 * place of the rows. A row leads to the filled template, the plus button to a mail link.
 */
import DescriptionIcon from '@mui/icons-material/Description';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Lead } from '../../models/lead/Lead';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { AddButton } from '../../widgets/add_button/AddButton';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { LeadEmailScreenState } from './LeadEmailScreenState';

/** The quotation e-mail templates for a lead; a row opens one filled for the lead, "+" a plain e-mail. */
export function LeadEmailScreen({ lead }: { lead: Lead }) {
  const context = useBuildContext();
  // The lead is used only in this factory: the state holds it from then on and passes it to the
  // template view and to the mail link.
  const state = useScreenState(() => new LeadEmailScreenState(lead));
  const t = AppLocalizations.of(context);
  const color = appColorCss();
  // Each row's key joins its index and its id, such as "0-7" for a first row with id 7, so keys
  // stay distinct even if the server repeats a sitepageid. The bottom padding of 90px leaves room
  // below the last row for the add button.
  return (
    <Box
      component="main"
      aria-label={t.quotationEmailTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <TopBar title={t.quotationEmailTitle} />
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.onSearchChanged(text)}
        onClear={() => state.onSearchCleared()}
        margin="10px"
      />
      <PullToRefresh onRefresh={() => state.fetchListQuotation()}>
        {state.loading ? (
          <LoadingSpin />
        ) : (
          <Box
            component="ul"
            aria-label={t.quotationEmailTitle}
            sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', m: 0, p: '0 10px 90px' }}
          >
            {state.shownQuotations.map((q, i) => (
              <Box component="li" key={`${i}-${q.sitepageid}`} sx={{ mb: '10px' }}>
                <ButtonBase
                  onClick={() => void state.onEmailItemPressed(q)}
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    textAlign: 'left',
                    gap: '10px',
                    p: '10px',
                    border: '1px solid #bdbdbd',
                    borderRadius: '10px',
                    bgcolor: '#ffffff',
                  }}
                >
                  <Box
                    aria-hidden
                    sx={{
                      width: 50,
                      height: 50,
                      flex: 'none',
                      borderRadius: '50%',
                      bgcolor: color,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <DescriptionIcon sx={{ color: '#ffffff' }} />
                  </Box>
                  <Typography sx={{ flex: 1, minWidth: 0, fontSize: 15, overflowWrap: 'anywhere' }}>
                    {q.name}
                  </Typography>
                </ButtonBase>
              </Box>
            ))}
          </Box>
        )}
      </PullToRefresh>
      <AddButton label={t.quotationNewEmail} onClick={() => void state.onNewEmailPressed()} />
    </Box>
  );
}
