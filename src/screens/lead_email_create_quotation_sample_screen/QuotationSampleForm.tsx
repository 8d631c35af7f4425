import SaveIcon from '@mui/icons-material/Save';
import { Box, IconButton, TextField, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { TopBar } from '../../widgets/top_bar/TopBar';
import type { QuotationSampleFormState } from './QuotationSampleFormState';

const label = { fontWeight: 700, fontSize: 15, mt: '14px', mb: '6px', display: 'block' } as const;

/** The page of the create and update screens: the title bar with its save icon, Title and Content. */
export function QuotationSampleForm({ title, state }: { title: string; state: QuotationSampleFormState }) {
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
        <Typography component="label" htmlFor="sample-title" sx={label}>
          {t.quotationTitle}
        </Typography>
        <TextField
          id="sample-title"
          value={state.titleText}
          onChange={(e) => state.onTitleChanged(e.target.value)}
          multiline
          fullWidth
          size="small"
        />
        <Typography component="label" htmlFor="sample-content" sx={label}>
          {t.quotationContent}
        </Typography>
        <TextField
          id="sample-content"
          value={state.contentText}
          onChange={(e) => state.onContentChanged(e.target.value)}
          multiline
          minRows={3}
          fullWidth
          size="small"
        />
      </Box>
    </Box>
  );
}
