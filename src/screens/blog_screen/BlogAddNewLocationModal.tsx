/*
 * Draws the form for a place the user types in, with the typed text held in
 * BlogAddNewLocationModalState and not in the fields. Each keystroke goes to a setter there, whose
 * setState redraws the form with the new value. Confirming and going back are also left to that
 * state, which closes the sheet through its route.
 */
import { Box, TextField } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { MyLocation } from '../../models/blog/MyLocation';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { BlogAddNewLocationModalState } from './BlogAddNewLocationModalState';
import { ConfirmBar } from './CreateBlogCheckinLocationModal';
import { SheetHeader } from './SheetHeader';

/** The add-location sheet: a place name, an optional address and province, and "Confirm". */
export function BlogAddNewLocationModal({
  onPick,
  latitude,
  longitude,
}: {
  onPick: (location: MyLocation) => void;
  latitude: number;
  longitude: number;
}) {
  // The state removes this particular route instead of popping the top one. With a null route,
  // confirming still hands over the place, but nothing closes.
  const route = useRoute();
  const state = useScreenState(() => new BlogAddNewLocationModalState(onPick, latitude, longitude, route));
  const t = AppLocalizations.of(state.context);
  // Appends the translated word in brackets: with "Address" and "optional" the hint reads "Address
  // (optional)".
  const optional = (first: string) => `${first} (${t.checkinOptional})`;
  // Each entry is hint, current value and setter, in display order. The hint is also the React key
  // and the accessible name, so the three hints must differ. The arrow functions keep the setters
  // bound to the state.
  const fields: Array<[string, string, (text: string) => void]> = [
    [t.checkinNameHint, state.name, (x) => state.setName(x)],
    [optional(t.checkinAddressHint), state.address, (x) => state.setAddress(x)],
    [optional(t.checkinProvinceHint), state.province, (x) => state.setProvince(x)],
  ];
  // The confirm bar follows canConfirm, so an address or a province without a name does not enable
  // it.
  return (
    <Box
      component="section"
      aria-label={t.checkinAddNewLocation}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <SheetHeader title={t.checkinAddNewLocation} onBack={() => state.close()} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '15px',
          display: 'flex',
          flexDirection: 'column',
          gap: '15px',
        }}
      >
        {fields.map(([hint, value, change]) => (
          <TextField
            key={hint}
            fullWidth
            value={value}
            placeholder={hint}
            onChange={(e) => change(e.target.value)}
            slotProps={{ htmlInput: { 'aria-label': hint } }}
          />
        ))}
      </Box>
      <ConfirmBar
        label={t.checkinConfirm}
        enabled={state.canConfirm}
        onPress={() => state.handleConfirmAddNewLocation()}
      />
    </Box>
  );
}
