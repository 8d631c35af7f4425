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

/** "Take photo" or "Choose from gallery"; it closes once a picture was picked, or on Cancel. */
export function ChangeAvatarDialog({ pick }: { pick: (source: ImageSource) => Promise<boolean> }) {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  const close = () => route && context.navigator.removeRoute(route);
  const choose = async (source: ImageSource) => {
    if (await pick(source)) close();
  };
  return (
    <Box role="group" aria-label={t.personalInfoChoosePicture}>
      <DialogTitle>{t.personalInfoChoosePicture}</DialogTitle>
      <DialogContent sx={{ px: 0 }}>
        <List>
          <ListItemButton onClick={() => void choose('camera')}>
            <ListItemText primary={t.personalInfoTakePhoto} />
          </ListItemButton>
          <ListItemButton onClick={() => void choose('gallery')}>
            <ListItemText primary={t.personalInfoFromGallery} />
          </ListItemButton>
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ color: appColorCss() }}>
          {t.personalInfoCancel}
        </Button>
      </DialogActions>
    </Box>
  );
}
