import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import {
  Box,
  Button,
  ButtonBase,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { User } from '../../models/user/User';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { Navigator } from '../../navigation/Navigator';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { ScreenState } from '../../navigation/ScreenState';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import * as utility_functions from '../../utilities/utility_functions';
import { CircularAvatar } from '../../widgets/circular_avatar/CircularAvatar';
import { SettingRow } from '../../widgets/setting_row/SettingRow';

const LOG_OUT_COLOR = '#F5510A';

const PersonalInformationScreen = lazyScreen(
  () => import('../personal_information_screen/PersonalInformationScreen'),
  'PersonalInformationScreen',
);
const SettingsScreen = lazyScreen(() => import('../settings_screen/SettingsScreen'), 'SettingsScreen');
const StakeholderScreen = lazyScreen(
  () => import('../stakeholder_screen/StakeholderScreen'),
  'StakeholderScreen',
);
const PrivacyPolicyScreen = lazyScreen(
  () => import('../privacy_policy_screen/PrivacyPolicyScreen'),
  'PrivacyPolicyScreen',
);
const DeleteAccountScreen = lazyScreen(
  () => import('../delete_account_screen/DeleteAccountScreen'),
  'DeleteAccountScreen',
);

/** The account tab's state: nothing of its own; it redraws when a screen it opened returns. */
export class AccountScreenState extends ScreenState {
  /** Pushes a screen and redraws once it is closed (the user record may have changed). */
  open(navigator: Navigator, name: string, build: () => ReactNode): void {
    void navigator.push(build, { name }).then(() => this.setState());
  }
}

function LogoutDialog({ onLogout }: { onLogout: () => void }) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  return (
    <Box role="alertdialog" aria-label={t.accountLogOutQuestion}>
      <DialogTitle>{t.accountNotification}</DialogTitle>
      <DialogContent>
        <Typography>{t.accountLogOutQuestion}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => context.navigator.pop()} sx={{ color: appColorCss() }}>
          {t.accountCancel}
        </Button>
        <Button onClick={onLogout} sx={{ color: '#E53935' }}>
          {t.accountLogOut}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** Who is signed in, and the ways to the profile, settings, branches, privacy, sign-out and deletion. */
export function AccountScreen() {
  const context = useBuildContext();
  const { navigator } = context;
  const state = useScreenState(() => new AccountScreenState());
  const t = AppLocalizations.of(context);
  const user = User.instance;
  const first = user.firstName ?? '';
  const last = user.lastName ?? '';

  const onLogoutPressed = () =>
    void navigator.push(() => <LogoutDialog onLogout={() => void utility_functions.signOut(context)} />, {
      kind: 'dialog',
      barrierDismissible: false,
      name: 'LogoutDialog',
    });

  return (
    <Box
      component="main"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: '#fff', minHeight: 0 }}
    >
      <Box sx={{ height: 54, minHeight: 54, bgcolor: '#fff' }} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: 2 }}>
          {user.avatarURL ? (
            <Box
              component="img"
              src={utility_functions.convertLinkAvatar(user.avatarURL)}
              alt={`${first} ${last}`}
              sx={{
                width: 120,
                height: 120,
                borderRadius: '50%',
                objectFit: 'cover',
                bgcolor: appColorCss(),
              }}
            />
          ) : (
            <CircularAvatar firstName={first} lastName={last} radius={60} />
          )}
          <Typography sx={{ mt: '20px', fontWeight: 700, fontSize: 22 }}>{`${first} ${last}`}</Typography>
        </Box>
        <SettingRow
          icon={<PersonOutlineIcon />}
          label={t.accountPersonalInformation}
          onClick={() =>
            state.open(navigator, 'PersonalInformationScreen', () => <PersonalInformationScreen />)
          }
        />
        <SettingRow
          icon={<SettingsOutlinedIcon />}
          label={t.accountSetting}
          onClick={() => state.open(navigator, 'SettingsScreen', () => <SettingsScreen />)}
        />
        <SettingRow
          icon={<HomeOutlinedIcon />}
          label={t.accountBranch}
          onClick={() => state.open(navigator, 'StakeholderScreen', () => <StakeholderScreen />)}
        />
        <SettingRow
          icon={<InfoOutlinedIcon />}
          label={t.accountPrivacyPolicy}
          onClick={() => state.open(navigator, 'PrivacyPolicyScreen', () => <PrivacyPolicyScreen />)}
        />
        <SettingRow
          icon={<LogoutIcon />}
          label={t.accountLogOut}
          color={LOG_OUT_COLOR}
          arrowColor="#ffffff"
          onClick={onLogoutPressed}
        />
        <Box sx={{ height: 10 }} />
      </Box>
      <Box sx={{ px: '20px', py: 1 }}>
        <ButtonBase
          onClick={() => state.open(navigator, 'DeleteAccountScreen', () => <DeleteAccountScreen />)}
          sx={{
            width: '100%',
            height: 48,
            borderRadius: 999,
            bgcolor: LOG_OUT_COLOR,
            color: '#fff',
            fontSize: 16,
          }}
        >
          {t.accountDeleteAccount}
        </ButtonBase>
      </Box>
    </Box>
  );
}
