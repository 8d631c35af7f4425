/*
 * Joins the translated picture source dialog to the caller's pick function, whose boolean answer
 * decides whether the dialog closes.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import type { ImageSource } from '../../platform/ImagePicker';
import { ImageSourceChoice } from '../../widgets/image_source_dialog/ImageSourceChoice';

/** "Take photo" or "Choose from gallery"; it closes once a picture was picked, or on Cancel. */
export function ChangeAvatarDialog({ pick }: { pick: (source: ImageSource) => Promise<boolean> }) {
  const t = AppLocalizations.of(useBuildContext());
  const choose = async (source: ImageSource, close: () => void) => {
    // The dialog stays open while the pick is running, and a false answer leaves it there so the
    // user can choose another source.
    if (await pick(source)) close();
  };
  return (
    <ImageSourceChoice
      title={t.personalInfoChoosePicture}
      takePhoto={t.personalInfoTakePhoto}
      fromGallery={t.personalInfoFromGallery}
      cancel={t.personalInfoCancel}
      onPick={(source, close) => void choose(source, close)}
    />
  );
}
