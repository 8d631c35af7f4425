/*
 * Draws one marketing form and passes what the user does to a MarketingFormEditContentScreenState,
 * which holds the fields, the picked image and the load flags. The body shows either the failure
 * panel with its retry or the inputs with the picked picture below them; the top bar and the "+"
 * button stay in both cases. Save is enabled only while the state reports the form as loaded. The
 * "+" button does not depend on loading, so a card can be picked before the form has arrived.
 */
import AddIcon from '@mui/icons-material/Add';
import SaveIcon from '@mui/icons-material/Save';
import { Box, Fab, IconButton } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { usePictureUrl } from '../../widgets/picture_preview/usePictureUrl';
import { SFormInputs } from '../../widgets/sform/SFormInput';
import { TopBar } from '../../widgets/top_bar/TopBar';
import {
  type MarketingFormEditContentProps,
  MarketingFormEditContentScreenState,
} from './MarketingFormEditContentScreenState';

/** The picked picture at its own size, at most the screen's width. */
function PickedPicture({ file, label }: { file: File; label: string }) {
  const url = usePictureUrl(file);
  // Without a URL nothing is drawn, so no broken image or empty margin appears.
  if (!url) return null;
  return (
    <Box sx={{ m: '10px' }}>
      <Box component="img" src={url} alt={label} sx={{ display: 'block', maxWidth: '100%' }} />
    </Box>
  );
}

/** One marketing form for a new contact: its fields, the picked card, Save, and "+" to read a card. */
export function MarketingFormEditContentScreen(props: MarketingFormEditContentProps) {
  const route = useRoute();
  const state = useScreenState(() => new MarketingFormEditContentScreenState(props, route));
  const t = AppLocalizations.of(state.context);
  // Used for the "+" button at rest and under the pointer, since the Fab would otherwise change to
  // its own hover colour.
  const color = appColorCss();
  // The outer box is positioned, so the "+" button stays in its corner while only the fields
  // scroll. The 90px of bottom padding clears that button: 16px of offset plus its 56px height is
  // 72px.
  return (
    <Box
      component="main"
      aria-label={t.marketingEditForm}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        bgcolor: '#ffffff',
      }}
    >
      <TopBar
        title={t.marketingEditForm}
        action={
          <IconButton
            aria-label={t.marketingFormSave}
            disabled={!state.loaded}
            onClick={() => void state.onSaveForm()}
            sx={{ color: '#ffffff', '&.Mui-disabled': { color: 'rgba(255,255,255,0.5)' } }}
          >
            <SaveIcon />
          </IconButton>
        }
      />
      {state.loadFailed ? (
        <LoadFailed
          message={t.marketingFormLoadFailed}
          retryLabel={t.sformTryAgain}
          onRetry={() => void state.fetchSForm()}
        />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '10px', pb: '90px' }}>
          <SFormInputs form={state} />
          {state.pickedImage && <PickedPicture file={state.pickedImage} label={t.marketingPickedPicture} />}
        </Box>
      )}
      <Fab
        aria-label={t.marketingChooseImage}
        onClick={() => state.openImageDialog()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          bgcolor: color,
          color: '#ffffff',
          '&:hover': { bgcolor: color },
        }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
