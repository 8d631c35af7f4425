/*
 * Draws the company check-in and check-out screen from LocationCheckInOutCompanyState, which does
 * the loading, locating and sending. Until the opening load ends only the title bar shows. After
 * that the toggle sets the state's selected type, and that one value decides the status text, the
 * round button's caption and colour, and which action a press runs. A failed load adds a retry
 * button but leaves the round button usable.
 */
import InputIcon from '@mui/icons-material/Input';
import OutputIcon from '@mui/icons-material/Output';
import { Box, Button, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { User } from '../../models/user/User';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { LocationCheckInOutCompanyState, TypeCheck } from './LocationCheckInOutCompanyState';

/**
 * Check-in is blue and check-out red. The button repeats the colour for hover, since MUI would
 * otherwise put its own hover background there.
 */
const BLUE = '#2196F3';
const RED = '#F44336';

/** Check-in and check-out at the company. */
export function LocationCheckInOutCompany() {
  const state = useScreenState(() => new LocationCheckInOutCompanyState());
  const t = AppLocalizations.of(useBuildContext());
  // Derived from the state at each render, not stored, so caption and colour can't drift from the
  // type that pressSelected acts on.
  const checkin = state.selectedType === TypeCheck.checkin;
  // The signed-in user is a shared instance read at render time; a missing first or last name is
  // drawn as empty text, not as "null".
  const user = User.instance;
  // An exclusive toggle group reports null when the chosen button is tapped again. The "value &&"
  // guard in onChange ignores that, so one type stays selected. Without a branch a fixed name is
  // shown, and the address line keeps its height while empty.
  return (
    <Box
      component="main"
      aria-label={t.checkInInCompany}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}
    >
      <TopBar title={t.checkInInCompany} />
      {state.loading ? null : (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2.5,
            p: 2,
          }}
        >
          <ToggleButtonGroup
            exclusive
            fullWidth
            value={state.selectedType}
            onChange={(_, value: TypeCheck | null) => value && state.selectType(value)}
            aria-label="Check-in or check-out"
          >
            <ToggleButton value={TypeCheck.checkin} sx={{ gap: 1, textTransform: 'none' }}>
              <InputIcon fontSize="small" />
              Check-in
            </ToggleButton>
            <ToggleButton value={TypeCheck.checkout} sx={{ gap: 1, textTransform: 'none' }}>
              <OutputIcon fontSize="small" />
              Check-out
            </ToggleButton>
          </ToggleButtonGroup>
          <Typography sx={{ fontSize: 18 }}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Typography>
          <Typography role="status" sx={{ fontSize: 22, fontWeight: 700, textAlign: 'center' }}>
            {state.status}
          </Typography>
          {state.loadFailed && (
            <Button variant="outlined" onClick={() => void state.getProductivityMonthReport()}>
              {t.checkInTryAgain}
            </Button>
          )}
          <Button
            onClick={() => void state.pressSelected()}
            sx={{
              width: 200,
              height: 200,
              flex: 'none',
              borderRadius: '50%',
              border: '4px solid #BDBDBD',
              bgcolor: checkin ? BLUE : RED,
              color: '#fff',
              fontWeight: 700,
              fontSize: 22,
              textTransform: 'none',
              '&:hover': { bgcolor: checkin ? BLUE : RED },
            }}
          >
            {checkin ? 'Check-in' : 'Check-out'}
          </Button>
          <Box sx={{ textAlign: 'center' }}>
            <Typography sx={{ fontWeight: 700 }}>{state.branch ? state.branch.name : 'Orvessa'}</Typography>
            <Typography sx={{ minHeight: '1.5em' }}>{state.branch ? state.branch.address : ''}</Typography>
          </Box>
        </Box>
      )}
    </Box>
  );
}
