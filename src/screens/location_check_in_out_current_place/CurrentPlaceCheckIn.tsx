/*
 * Draws the check-in screen from a state object: a round button starts a lookup, and the addresses
 * it finds appear below as a radio list with Cancel and Save. The component keeps no state of its
 * own; taps go to the state's handlers, which change the candidates and the choice and so what is
 * drawn. Lookup, Cancel and Save report no result here, because notices and failures open as
 * routes from the state.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import SaveIcon from '@mui/icons-material/Save';
import { Box, Button, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { addressText, LocationCheckInOutSpecificState } from './CurrentPlaceCheckInState';

/** The check-in at the place where the user stands. */
export function LocationCheckInOutSpecific() {
  // Candidates, choice and position live in this object, so a handler can go on across its awaits
  // without relying on values captured by one render.
  const state = useScreenState(() => new LocationCheckInOutSpecificState());
  const t = AppLocalizations.of(useBuildContext());
  const color = appColorCss();
  // Gates the heading, the radio list and the two buttons together. After Cancel the state still
  // holds the last chosen address, so the test has to be on the list: testing the choice would
  // leave Save on screen with nothing to pick.
  const any = state.placemarks.length > 0;
  return (
    <Box
      component="main"
      aria-label={t.checkInInSpecificLocation}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}
    >
      <TopBar title={t.checkInInSpecificLocation} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          p: 2,
        }}
      >
        <Button
          onClick={() => void state.handleCheckinInSpecificLocation()}
          sx={{
            width: 180,
            height: 180,
            flex: 'none',
            borderRadius: '50%',
            border: '4px solid #BDBDBD',
            bgcolor: '#2196F3',
            color: '#fff',
            fontWeight: 700,
            fontSize: 18,
            textTransform: 'none',
            '&:hover': { bgcolor: '#2196F3' },
          }}
        >
          {t.checkInCurrentLocation}
        </Button>
        {any && (
          <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
            {t.checkInSelectLocation}
          </Typography>
        )}
        {any && (
          <RadioGroup
            aria-label={t.checkInSelectLocation}
            value={state.selectedAddress}
            onChange={(e) => state.onRadioButtonChanged(e.target.value)}
            sx={{ width: '100%', gap: 1 }}
          >
            {state.placemarks.map((p, i) => {
              // One string serves as label, radio value and selection key. Picking "2 Hàng Khay,
              // Hoàn Kiếm, Hà Nội, Vietnam" hands that very text to `onRadioButtonChanged`, and
              // the next render compares it with `selectedAddress`. Value and stored choice must
              // therefore both come from `addressText`.
              const text = addressText(p);
              // An index is steady enough as a key because later lookups add their new records at
              // the end and Cancel drops the whole list at once.
              return (
                <Box
                  // Keyed by its place in the list: two records may share an address text
                  key={i}
                  sx={{ border: '1px solid #BDBDBD', borderRadius: '10px', px: 1 }}
                >
                  <FormControlLabel
                    value={text}
                    control={<Radio size="small" sx={{ '&.Mui-checked': { color } }} />}
                    label={text}
                    checked={text === state.selectedAddress}
                    sx={{ width: '100%', m: 0 }}
                  />
                </Box>
              );
            })}
          </RadioGroup>
        )}
        {any && (
          <Box sx={{ display: 'flex', gap: 2, width: '100%' }}>
            <Button
              fullWidth
              variant="contained"
              startIcon={<CancelIcon />}
              onClick={() => state.handleCancelCurrentLocation()}
              sx={{ bgcolor: '#9E9E9E', '&:hover': { bgcolor: '#9E9E9E' }, textTransform: 'none' }}
            >
              {t.checkInCancel}
            </Button>
            <Button
              fullWidth
              variant="contained"
              startIcon={<SaveIcon />}
              onClick={() => void state.handleSubmitCheckinInSpecificLocation()}
              sx={{ bgcolor: color, '&:hover': { bgcolor: color }, textTransform: 'none' }}
            >
              {t.checkInSave}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}
