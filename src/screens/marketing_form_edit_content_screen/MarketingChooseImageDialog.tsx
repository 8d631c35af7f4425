import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  List,
  ListItemButton,
  ListItemText,
} from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import type { ImageSource } from '../../platform/ImagePicker';
import { appColorCss } from '../../theme/ColorProvider';

/**
 * "Choose image": "Take photo" or "Choose from gallery". A row starts the pick and the dialog stays open;
 * the form closes it once the card is read. Cancel closes it; a tap outside does not.
 */
export function MarketingChooseImageDialog({ pick }: { pick: (source: ImageSource) => void }) {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  const close = () => route && context.navigator.removeRoute(route);
  return (
    <Box role="group" aria-label={t.marketingChooseImage}>
      <DialogTitle>{t.marketingChooseImage}</DialogTitle>
      <DialogContent sx={{ px: 0 }}>
        <List>
          <ListItemButton onClick={() => pick('camera')}>
            <ListItemText primary={t.marketingTakePhoto} />
          </ListItemButton>
          <ListItemButton onClick={() => pick('gallery')}>
            <ListItemText primary={t.marketingChooseFromGallery} />
          </ListItemButton>
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ color: appColorCss() }}>
          {t.marketingImageCancel}
        </Button>
      </DialogActions>
    </Box>
  );
}
