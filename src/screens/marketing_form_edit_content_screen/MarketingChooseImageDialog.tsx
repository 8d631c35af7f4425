import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import type { ImageSource } from '../../platform/ImagePicker';
import { ImageSourceChoice } from '../../widgets/image_source_dialog/ImageSourceChoice';

/**
 * "Choose image": "Take photo" or "Choose from gallery". A row starts the pick and the dialog stays open;
 * the form closes it once the card is read. Cancel closes it; a tap outside does not.
 */
export function MarketingChooseImageDialog({ pick }: { pick: (source: ImageSource) => void }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <ImageSourceChoice
      title={t.marketingChooseImage}
      takePhoto={t.marketingTakePhoto}
      fromGallery={t.marketingChooseFromGallery}
      cancel={t.marketingImageCancel}
      onPick={(source) => pick(source)}
    />
  );
}
