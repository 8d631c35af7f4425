/*
 * Draws the Title and Content fields and the save icon for whichever QuotationSampleFormState the
 * caller passes in, under the caller's title. Both texts are read from the state and each change
 * goes back through its handlers, so the form keeps no copy. What a save does to the stored list
 * is decided by the state's subclass.
 */
import SaveIcon from '@mui/icons-material/Save';
import { Box, IconButton } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';
import type { QuotationSampleFormState } from './QuotationSampleFormState';
import { QuotationTextField } from './QuotationTextField';

/** The page of the create and update screens: the title bar with its save icon, Title and Content. */
export function QuotationSampleForm({ title, state }: { title: string; state: QuotationSampleFormState }) {
  // The save icon stays enabled throughout. A tap with an empty field is answered by the state's
  // own message, and a second tap during a save starts no other one.
  const t = AppLocalizations.of(useBuildContext());
  return (
    <Box
      component="main"
      aria-label={title}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <TopBar
        title={title}
        action={
          <IconButton
            aria-label={t.quotationSave}
            onClick={() => void state.handleSaveNewQuotationSample()}
            sx={{ color: '#ffffff' }}
          >
            <SaveIcon />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#ffffff', px: '10px', pb: '20px' }}>
        <QuotationTextField
          id="sample-title"
          label={t.quotationTitle}
          value={state.titleText}
          onChange={(text) => state.onTitleChanged(text)}
        />
        <QuotationTextField
          id="sample-content"
          label={t.quotationContent}
          value={state.contentText}
          onChange={(text) => state.onContentChanged(text)}
          minRows={3}
        />
      </Box>
    </Box>
  );
}
