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
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import type { ImageSource } from '../../platform/ImagePicker';
import { appColorCss } from '../../theme/ColorProvider';

export interface ImageSourceChoiceProps {
  /** The dialog's title, which also names it. */
  title: string;
  takePhoto: string;
  fromGallery: string;
  cancel: string;
  /** A row was tapped; `close` closes the dialog, which otherwise stays open. */
  onPick: (source: ImageSource, close: () => void) => void;
}

/** A picture dialog's content: its title, a row for the camera and one for the gallery, and Cancel, which closes it. */
export function ImageSourceChoice({ title, takePhoto, fromGallery, cancel, onPick }: ImageSourceChoiceProps) {
  const context = useBuildContext();
  const route = useRoute();
  const close = () => route && context.navigator.removeRoute(route);
  return (
    <Box role="group" aria-label={title}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent sx={{ px: 0 }}>
        <List>
          <ListItemButton onClick={() => onPick('camera', close)}>
            <ListItemText primary={takePhoto} />
          </ListItemButton>
          <ListItemButton onClick={() => onPick('gallery', close)}>
            <ListItemText primary={fromGallery} />
          </ListItemButton>
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ color: appColorCss() }}>
          {cancel}
        </Button>
      </DialogActions>
    </Box>
  );
}
