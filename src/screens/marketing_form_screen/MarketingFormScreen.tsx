/*
 * Draws the marketing form templates as rows under a search box. The state object loads the forms
 * and holds the search text and the loading and failure flags; the components only read these and
 * pass typing, pulls and taps back to it. While a load runs, a spinner takes the place of the
 * whole list, also after a pull. After a failed load a notice stands above whatever rows the state
 * still holds.
 */
import SendIcon from '@mui/icons-material/Send';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { SFormByType } from '../../models/sform/SFormByType';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadNotice } from '../../widgets/load_notice/LoadNotice';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { MarketingFormScreenState } from './MarketingFormScreenState';

/**
 * Only the round button calls onSend. Its icon is hidden from assistive technology, so the form's
 * name serves as the button's label, and tests find the button by it. The zero minimum width lets
 * a long name shrink and wrap instead of pushing the button out of the row.
 */
function FormRow({ form, onSend }: { form: SFormByType; onSend: () => void }) {
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        border: '1px solid #BDBDBD',
        borderRadius: '10px',
      }}
    >
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{form.name}</Typography>
      <ButtonBase
        aria-label={form.name}
        onClick={onSend}
        sx={{ flex: 'none', width: 30, height: 30, borderRadius: '50%', bgcolor: appColorCss() }}
      >
        <SendIcon aria-hidden sx={{ fontSize: 16, color: '#ffffff' }} />
      </ButtonBase>
    </Box>
  );
}

/** The marketing form templates: the "Form" tab of the marketing page; it has no top bar of its own. */
export function MarketingFormScreen() {
  const state = useScreenState(() => new MarketingFormScreenState());
  // The texts are looked up through the state's context, so the state has to be obtained first.
  const t = AppLocalizations.of(state.context);
  // The zero minimum heights let the inner box shrink to the space left and scroll by itself;
  // without them a long list would stretch the column. An empty answer draws an empty list with no
  // message. Rows are keyed by sformid, so two templates must not share one.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
      {/* Kept as the firm's list has it: neither typing nor the button filters the forms. */}
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.setSearchText(text)}
        onSearch={() => {}}
        margin="10px"
      />
      {state.loading ? (
        <LoadingSpin />
      ) : (
        <PullToRefresh onRefresh={() => state.fetchListSForm()}>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', px: '10px' }}>
            {/* One pixel taller than the view, so that a short list can be pulled too. */}
            <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
              {state.loadFailed && <LoadNotice text={t.marketingFormsLoadFailed} />}
              <Box
                component="ul"
                sx={{
                  listStyle: 'none',
                  m: 0,
                  p: 0,
                  pb: '10px',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '12px',
                }}
              >
                {state.forms.map((form) => (
                  <FormRow key={form.sformid} form={form} onSend={() => void state.onFormPressed(form)} />
                ))}
              </Box>
            </Box>
          </Box>
        </PullToRefresh>
      )}
    </Box>
  );
}
