/*
 * Draws the account page from the shared user record and turns each tap into a navigation request.
 * The name and picture are read from that record during render, the labels come from the
 * localisations found through the build context, and nothing here changes the user. Rows that lead
 * to other screens go through the screen's state object, while log-out opens its dialog directly
 * with the context.
 */
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { User } from '../../models/user/User';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { open } from '../../navigation/routes';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import * as utility_functions from '../../utilities/utility_functions';
import { CircularAvatar } from '../../widgets/circular_avatar/CircularAvatar';
import { SettingRow } from '../../widgets/setting_row/SettingRow';
import { AccountScreenState } from './AccountScreenState';

/**
 * Shared by the log-out row and the filled delete button, so a change here recolours both.
 */
const LOG_OUT_COLOR = '#F5510A';

/** Who is signed in, and the ways to the profile, settings, branches, privacy, sign-out and deletion. */
export function AccountScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new AccountScreenState());
  const t = AppLocalizations.of(context);
  // Read again at each render and not copied into state, so the page shows what the record holds
  // at that moment.
  const user = User.instance;
  // A null name becomes an empty string, so the word "null" can't reach the heading or the
  // picture's alt text. With first name "An" and no last name, both read "An " with a trailing
  // space.
  const first = user.firstName ?? '';
  const last = user.lastName ?? '';

  // Only asks for the dialog; no sign-out happens in this handler. `void` drops the result of
  // `open`, so nothing here waits for the user's answer.
  const onLogoutPressed = () => void open(context, 'LogoutDialog');

  // `minHeight: 0` lets the column shrink inside its parent, so the middle box scrolls while the
  // top spacer and the delete button stay put. A null or empty `avatarURL` falls back to the
  // avatar built from the names, whose radius of 60 matches the 120 by 120 picture.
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
          onClick={() => state.open('PersonalInformationScreen')}
        />
        <SettingRow
          icon={<SettingsOutlinedIcon />}
          label={t.accountSetting}
          onClick={() => state.open('SettingsScreen')}
        />
        <SettingRow
          icon={<HomeOutlinedIcon />}
          label={t.accountBranch}
          onClick={() => state.open('StakeholderScreen')}
        />
        <SettingRow
          icon={<InfoOutlinedIcon />}
          label={t.accountPrivacyPolicy}
          onClick={() => state.open('PrivacyPolicyScreen')}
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
          onClick={() => state.open('DeleteAccountScreen')}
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
