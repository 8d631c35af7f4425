/*
 * Shows the consequences of deleting an account above a password field, with the delete button
 * fixed at the bottom. What is typed and whether it is readable live in DeleteAccountScreenState:
 * the field and the eye button call its setters, and the screen draws from the values they leave.
 * The delete button hands over to onDeletePressed, which opens the confirmation dialog or, with an
 * empty password, does nothing.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Box, ButtonBase, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { DeleteAccountScreenState } from './DeleteAccountScreenState';

// The explanations are English in every language.
const EXPLANATIONS: Array<[heading: string | null, text: string]> = [
  [null, 'Are you sure you want to delete your account? Please read how account deletion will affect.'],
  [
    'Account',
    'Deleting your account removes personal information from database, Your email becomes permanently reserved and same email can not be re-used to register a new account.',
  ],
  ['Email subscription', 'Deleting your account will unsubscribe you from all mailing lists.'],
  ['Confirm account deletion', 'Enter your password to confirm'],
];
/**
 * Serves as both the placeholder and the accessible name, since the field has no visible label. As
 * a constant it stays the same in every language.
 */
const PASSWORD_HINT = 'Password';

/** What deleting the account means, the password, and a confirmation. */
export function DeleteAccountScreen() {
  const context = useBuildContext();
  // The field is controlled by this state: a keystroke shows only because setPassword stores the
  // text and the screen is drawn again with it.
  const state = useScreenState(() => new DeleteAccountScreenState());
  // deleteAccountTitle is used three times below, as the bar's title, the page's accessible name
  // and the delete button's text, so a changed translation changes all three.
  const t = AppLocalizations.of(context);
  const appColor = appColorCss();

  const topBar = <TopBar title={t.deleteAccountTitle} />;

  // The middle box takes the free height and scrolls, while the button's box may not shrink, so on
  // a short screen the delete button keeps its full height. The explanations are keyed by their
  // text because the first has no heading; two entries with the same text would clash. In the
  // password field the eye icon shows the current state, whereas its label names what a press will
  // do.
  return (
    <Box
      component="main"
      aria-label={t.deleteAccountTitle}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: '#ffffff' }}
    >
      {topBar}
      <Box sx={{ flex: 1, overflowY: 'auto', px: '20px', py: '16px' }}>
        {EXPLANATIONS.map(([heading, text]) => (
          <Box key={text} sx={{ mb: '16px' }}>
            {heading && (
              <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: '#000000', mb: '4px' }}>
                {heading}
              </Typography>
            )}
            <Typography sx={{ fontSize: 14, color: '#000000' }}>{text}</Typography>
          </Box>
        ))}
        <TextField
          fullWidth
          type={state.passwordVisible ? 'text' : 'password'}
          placeholder={PASSWORD_HINT}
          value={state.password}
          onChange={(e) => state.setPassword(e.target.value)}
          sx={{
            '& .MuiOutlinedInput-root': {
              height: 40,
              bgcolor: '#ffffff',
              '& fieldset': { borderColor: '#e0e0e0' },
              '&.Mui-focused fieldset': { borderColor: appColor },
            },
          }}
          slotProps={{
            htmlInput: { autoComplete: 'current-password', 'aria-label': PASSWORD_HINT },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={
                      state.passwordVisible ? t.deleteAccountHidePassword : t.deleteAccountShowPassword
                    }
                    onClick={() => state.togglePasswordVisible()}
                    size="small"
                    sx={{ color: 'grey.600' }}
                  >
                    {state.passwordVisible ? <VisibilityIcon /> : <VisibilityOffIcon />}
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box sx={{ px: '20px', pb: '20px', pt: '8px', flexShrink: 0 }}>
        <ButtonBase
          onClick={() => state.onDeletePressed()}
          sx={{
            width: '100%',
            height: 48,
            borderRadius: 999,
            bgcolor: appColor,
            color: '#ffffff',
            fontSize: 16,
            fontWeight: 500,
          }}
        >
          {t.deleteAccountTitle}
        </ButtonBase>
      </Box>
    </Box>
  );
}
