/*
 * Draws the form for the user's personal details. The text boxes show values held by
 * PersonalInformationScreenState and send each edit back through set, while the avatar and save
 * buttons call its handlers. The picture comes from the state's pick or from the user record. The
 * colour of the save button is read again at each draw.
 */
import { Box, ButtonBase, TextField, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import * as utility_functions from '../../utilities/utility_functions';
import { CircularAvatar } from '../../widgets/circular_avatar/CircularAvatar';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { PersonalInformationScreenState } from './PersonalInformationScreenState';

/**
 * A labelled text box without a value of its own: it shows what it is given and reports edits to
 * onChange. The label element wraps the input, so a click on the caption focuses it.
 */
function Field({
  label,
  value,
  hint,
  onChange,
  numeric,
  disabled,
}: {
  label: string;
  /**
   * Null is shown as an empty box. It is turned into an empty string because React would treat an
   * input with a null value as uncontrolled.
   */
  value: string | null;
  hint?: string;
  /**
   * May be left out, as it is for the disabled email box; an edit is then dropped.
   */
  onChange?: (text: string) => void;
  /**
   * Only asks for a numeric on-screen keyboard; other characters can still be typed or pasted and
   * reach onChange unchanged.
   */
  numeric?: boolean;
  disabled?: boolean;
}) {
  return (
    <Box sx={{ mt: '20px' }}>
      <Typography component="label" sx={{ fontWeight: 700, fontSize: 14, color: '#000' }}>
        {label}
        <TextField
          fullWidth
          size="small"
          value={value ?? ''}
          placeholder={hint}
          disabled={disabled}
          onChange={(e) => onChange?.(e.target.value)}
          slotProps={{
            htmlInput: {
              'aria-label': label,
              inputMode: numeric ? 'numeric' : undefined,
              style: { fontSize: 14 },
            },
          }}
          sx={{ mt: 0.5 }}
        />
      </Typography>
    </Box>
  );
}

/** The user's name, phone, address and picture. */
export function PersonalInformationScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new PersonalInformationScreenState());
  const t = AppLocalizations.of(context);
  // The stored picture and the names behind the initials are read from this record, whereas the
  // text boxes read the state's own fields.
  const { user } = state;
  const onAvatarPressed = () => state.onAvatarPressed();

  // The first picture available wins: the one just picked, then the stored one, then the initials.
  // The picked one must come first, or a user with a stored picture would not see the new choice.
  // An empty avatarURL counts as none, and the radius of 60 matches the 120 pixel width of the
  // pictures.
  const avatar = state.pickedPictureUrl ? (
    <Box
      component="img"
      src={state.pickedPictureUrl}
      alt=""
      sx={{ width: 120, height: 120, borderRadius: '50%', objectFit: 'cover', bgcolor: '#fff' }}
    />
  ) : user.avatarURL ? (
    <Box
      component="img"
      src={utility_functions.convertLinkAvatar(user.avatarURL)}
      alt=""
      sx={{ width: 120, height: 120, borderRadius: '50%', objectFit: 'cover', bgcolor: appColorCss() }}
    />
  ) : (
    <CircularAvatar firstName={user.firstName ?? ''} lastName={user.lastName ?? ''} radius={60} />
  );

  // The zero minimum height lets the middle part scroll inside the page, so the save button below
  // it stays in view however long the form is.
  return (
    <Box
      component="main"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: '#fff', minHeight: 0 }}
    >
      <TopBar title={t.personalInfoTitle} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '20px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            aria-label={t.personalInfoAvatar}
            onClick={onAvatarPressed}
            sx={{ borderRadius: '50%' }}
          >
            {avatar}
          </ButtonBase>
        </Box>
        <Field
          label={t.personalInfoFirstName}
          value={state.firstName}
          hint="Enter your first name"
          onChange={(v) => state.set('firstName', v)}
        />
        <Field
          label={t.personalInfoLastName}
          value={state.lastName}
          onChange={(v) => state.set('lastName', v)}
        />
        <Field label={t.personalInfoEmail} value={state.email} hint="Enter your email" disabled />
        <Field
          label={t.personalInfoPhone}
          value={state.phone}
          hint="Enter your phone"
          numeric
          onChange={(v) => state.set('phone', v)}
        />
        <Field
          label={t.personalInfoAddress}
          value={state.address}
          hint="Enter your address"
          onChange={(v) => state.set('address', v)}
        />
        <Box sx={{ height: 20 }} />
      </Box>
      <Box sx={{ p: '10px' }}>
        <ButtonBase
          onClick={() => void state.onSubmitButtonPressed()}
          sx={{
            width: '100%',
            height: 48,
            borderRadius: 999,
            bgcolor: appColorCss(),
            color: '#fff',
            fontSize: 16,
          }}
        >
          {t.personalInfoSave}
        </ButtonBase>
      </Box>
    </Box>
  );
}
