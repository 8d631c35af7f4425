/*
 * Draws the check-in sheet and the pill button at its foot. The sheet keeps no data of its own: a
 * CreateBlogCheckinLocationModalState holds the address list, the choice, the coordinates and the
 * loading flag, and the controls call its methods. While loading is set, a spinner stands in for
 * the address rows and the add row; the header, search row and confirm button stay usable. A pick
 * leaves through onPick, which the state calls before it closes the sheet's route.
 */
import AddIcon from '@mui/icons-material/Add';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { Box, Button, ButtonBase, IconButton, Radio, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { MyLocation } from '../../models/blog/MyLocation';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { placemarkLabel } from '../../platform/Geocoder';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { SearchRow } from '../../widgets/search_row/SearchRow';
import { CreateBlogCheckinLocationModalState } from './CreateBlogCheckinLocationModalState';
import { SheetHeader } from './SheetHeader';

/** A full-width pill button in the app colour; grey, doing nothing, while it is not enabled. */
export function ConfirmBar({
  label,
  enabled,
  onPress,
}: {
  label: string;
  /**
   * When false, the click handler swallows the press and aria-disabled tells assistive technology.
   * MUI's own `disabled` is not set, so the button can still take focus and hover; that is why the
   * hover colour below repeats the resting one.
   */
  enabled: boolean;
  /**
   * Called without the click event, and not at all while `enabled` is false.
   */
  onPress: () => void;
}) {
  const colour = appColorCss();
  return (
    <Box sx={{ flex: 'none', p: '10px 15px 15px' }}>
      <Button
        fullWidth
        aria-disabled={!enabled}
        onClick={() => enabled && onPress()}
        sx={{
          height: 48,
          borderRadius: 999,
          textTransform: 'none',
          fontSize: 16,
          fontWeight: 700,
          bgcolor: enabled ? colour : '#e0e0e0',
          color: enabled ? '#ffffff' : '#9e9e9e',
          '&:hover': { bgcolor: enabled ? colour : '#e0e0e0' },
        }}
      >
        {label}
      </Button>
    </Box>
  );
}

/**
 * The check-in picker: the addresses found at the phone's position, one to choose, an "Add new location"
 * row, and "Confirm". The pin finds the position again.
 */
export function CreateBlogCheckinLocationModal({ onPick }: { onPick: (location: MyLocation) => void }) {
  const route = useRoute();
  // The state keeps onPick and route in readonly fields, so an instance goes on using the pair it
  // was built with; a different onPick prop given later does not reach it.
  const state = useScreenState(() => new CreateBlogCheckinLocationModalState(onPick, route));
  // Read through the state's context, the same one the state takes the geocoding language from, so
  // the labels of the sheet and the request for addresses follow one locale.
  const t = AppLocalizations.of(state.context);
  const colour = appColorCss();
  // Confirm is enabled even during a locating. Before the first result it hands back an empty name
  // at 0, 0; during a later one it hands back the previous choice, which stays in the state until
  // the new result replaces it.
  return (
    <Box
      component="section"
      aria-label={t.checkinTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <SheetHeader
        title={t.checkinTitle}
        onBack={() => state.close()}
        end={
          <IconButton
            aria-label={t.checkinLocateAgain}
            onClick={() => void state.handleCheckinInSpecificLocation()}
            sx={{ color: colour }}
          >
            <LocationOnIcon />
          </IconButton>
        }
      />
      <SearchRow
        value={state.searchText}
        onChange={(text) => state.setSearchText(text)}
        onSearch={() => {}}
        margin="10px 15px"
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: '15px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {state.loading ? (
          <LoadingSpin />
        ) : (
          <>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, py: '8px' }}>
              {t.checkinRecommend}
            </Typography>
            <Box role="radiogroup" aria-label={t.checkinRecommend}>
              {state.placemarks.map((p, i) => {
                // The label is the row's text, the radio's value and the identity of the choice.
                // Records that differ in another field but share a label are therefore marked
                // together, and choosing one chooses both.
                const label = placemarkLabel(p);
                // Rendered as a label element, so a tap on the text works the radio too. The key
                // is the index because labels may repeat; each locating replaces the whole list,
                // and rows hold no state of their own.
                return (
                  <Box
                    component="label"
                    key={i}
                    sx={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: '4px',
                      py: '4px',
                      borderBottom: '1px solid #e0e0e0',
                      cursor: 'pointer',
                    }}
                  >
                    <Radio
                      checked={label === state.selectedLocation}
                      onChange={() => state.onRadioButtonChanged(label)}
                      value={label}
                      sx={{ color: colour, '&.Mui-checked': { color: colour } }}
                    />
                    <Typography sx={{ fontSize: 15, overflowWrap: 'anywhere' }}>{label}</Typography>
                  </Box>
                );
              })}
            </Box>
            <ButtonBase
              onClick={() => void state.showAddNewLocationModal()}
              sx={{ justifyContent: 'flex-start', gap: '12px', py: '12px' }}
            >
              <Box
                sx={{
                  width: 36,
                  height: 36,
                  borderRadius: '50%',
                  bgcolor: '#eeeeee',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AddIcon sx={{ color: '#616161' }} />
              </Box>
              <Typography sx={{ fontSize: 15 }}>{t.checkinAddNewLocation}</Typography>
            </ButtonBase>
          </>
        )}
      </Box>
      <ConfirmBar label={t.checkinConfirm} enabled onPress={() => state.onConfirmPressed()} />
    </Box>
  );
}
