/*
 * Supplies the pieces a post form is assembled from: the header button, the author line, the text
 * fields, the picture box and the bottom toolbar. They hold no form data: values and translated
 * texts come in as props, and presses and edits go out through callbacks, so the parent must store
 * a change and pass it back before it shows. Two pieces look beyond their props: the author line
 * reads the User singleton, and the picture box gets a displayable URL for a picked file from a
 * hook.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CancelIcon from '@mui/icons-material/Cancel';
import FacebookIcon from '@mui/icons-material/Facebook';
import ImageIcon from '@mui/icons-material/Image';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { Avatar, Box, ButtonBase, IconButton, TextField, Typography } from '@mui/material';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { MyLocation } from '../../models/blog/MyLocation';
import { User } from '../../models/user/User';
import { appColorCss } from '../../theme/ColorProvider';
import { CircularAvatar } from '../../widgets/circular_avatar/CircularAvatar';
import { usePictureUrl } from '../../widgets/picture_preview/usePictureUrl';

// The parts of the post creation sheet and the post editing screen.

/** The post button of a header ("POST", "UPDATE"): the app colour when enabled, grey and inert otherwise. */
export function SendButton({
  label,
  enabled,
  onPress,
}: {
  label: string;
  /**
   * When false, the press is dropped in the click handler and announced through aria-disabled; the
   * element itself is not natively disabled and can still take focus.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      aria-disabled={!enabled}
      onClick={() => enabled && onPress()}
      sx={{
        flex: 'none',
        px: '14px',
        height: 34,
        mr: '8px',
        borderRadius: '8px',
        bgcolor: enabled ? appColorCss() : '#eeeeee',
        color: enabled ? '#ffffff' : '#9e9e9e',
        fontWeight: 700,
        fontSize: 14,
        textTransform: 'uppercase',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The signed-in author: the avatar, the name, and the check-in line when the post has a place. */
export function AuthorRow({ location, t }: { location: MyLocation; t: AppLocalizations }) {
  // Read at each drawing; nothing here redraws the row when the user's data changes.
  const user = User.instance;
  // Missing names become empty strings, so the line below never prints "null" or "undefined". With
  // a first name "An" and no last name the text is "An " with its joining space.
  const first = user.firstName ?? '';
  const last = user.lastName ?? '';
  // An avatar URL that is null or empty falls back to the circle made from the names; its radius
  // of 24 matches the 48 px picture, so the row keeps its size. A location with an empty name
  // counts as no check-in.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '10px' }}>
      {user.avatarURL ? (
        <Avatar src={user.avatarURL} alt="" sx={{ width: 48, height: 48, bgcolor: appColorCss() }} />
      ) : (
        <CircularAvatar firstName={first} lastName={last} radius={24} />
      )}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{`${first} ${last}`}</Typography>
        {location.name !== '' && (
          <Typography sx={{ fontSize: 13, color: '#616161', overflowWrap: 'anywhere' }}>
            {`${t.postCheckingInAt} ${location.name}`}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** An outlined field that grows with its text. */
export function PostField({
  hint,
  value,
  onChange,
  minRows = 1,
}: {
  /**
   * Used both as placeholder and as accessible name, since the placeholder disappears from view
   * once there is text.
   */
  hint: string;
  /**
   * The field is controlled: if the parent does not store what `onChange` reports, the typed text
   * is undone.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * The height at the start, in lines; no maximum is set, so long text keeps extending the field.
   */
  minRows?: number;
}) {
  return (
    <TextField
      fullWidth
      multiline
      minRows={minRows}
      value={value}
      placeholder={hint}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ htmlInput: { 'aria-label': hint } }}
      sx={{ '& .MuiOutlinedInput-root': { fontSize: 14 } }}
    />
  );
}

/**
 * The picture box, 400 high: the picked picture, else the stored one (each filling the box, with a remove
 * button), else a grey placeholder with a large picture icon.
 */
export function PostImageBox({
  file,
  stored = '',
  onRemove,
  t,
}: {
  file: File | null;
  /**
   * An empty string means that no picture is stored.
   */
  stored?: string;
  /**
   * One callback serves both kinds of picture, so the parent must work out which to clear.
   * Clearing just the picked file makes a non-empty `stored` show again.
   */
  onRemove: () => void;
  t: AppLocalizations;
}) {
  // Called before the early return and also with a null file, because React hooks must run in the
  // same order at every render.
  const picked = usePictureUrl(file);
  // A picked file hides the stored picture even while it has no URL: the result is then empty and
  // the placeholder shows. With no file, a `stored` of 'a.jpg' gives 'a.jpg' and '' gives null.
  const shown = file ? picked : stored !== '' ? stored : null;
  if (!shown) {
    return (
      <Box
        role="img"
        aria-label={t.postPictureNone}
        sx={{
          width: '100%',
          height: 400,
          bgcolor: '#eeeeee',
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ImageIcon sx={{ fontSize: 200, color: '#9e9e9e' }} />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', width: '100%', height: 400 }}>
      <Box
        component="img"
        src={shown}
        alt={t.postPicture}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '10px', display: 'block' }}
      />
      <IconButton
        aria-label={t.postRemovePicture}
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: 6,
          right: 6,
          p: 0,
          bgcolor: '#000000',
          '&:hover': { bgcolor: '#000000' },
        }}
      >
        <CancelIcon sx={{ color: '#ffffff', fontSize: 30 }} />
      </IconButton>
    </Box>
  );
}

/** The bottom row of equal cells: gallery, camera, check-in and, where given, publishing on a page. */
export function PostToolbar({
  t,
  onGallery,
  onCamera,
  onCheckin,
  onFacebook,
}: {
  t: AppLocalizations;
  onGallery: () => void;
  /**
   * Left out, the toolbar has no camera cell.
   */
  onCamera?: () => void;
  onCheckin: () => void;
  onFacebook?: () => void;
}) {
  // Each entry holds a label, an icon and a press handler, and the order of the pushes is the
  // order on screen. The label is also the React key, so the texts must differ from one another in
  // every language.
  const cells: Array<[string, React.ReactNode, () => void]> = [
    [t.postPickFromGallery, <ImageIcon key="g" sx={{ color: '#4caf50' }} />, onGallery],
  ];
  if (onCamera) cells.push([t.postTakePhoto, <CameraAltIcon key="c" sx={{ color: '#2196f3' }} />, onCamera]);
  cells.push([t.postCheckIn, <LocationOnIcon key="l" sx={{ color: '#f44336' }} />, onCheckin]);
  if (onFacebook) {
    cells.push([t.postPublishOnFacebook, <FacebookIcon key="f" sx={{ color: '#1877f2' }} />, onFacebook]);
  }
  // Every cell has flex 1, so the width is shared evenly: two cells take a half each, four take a
  // quarter.
  return (
    <Box sx={{ flex: 'none', display: 'flex', borderTop: '1px solid #e0e0e0', bgcolor: '#ffffff' }}>
      {cells.map(([label, icon, press]) => (
        <ButtonBase key={label} aria-label={label} onClick={press} sx={{ flex: 1, height: 52 }}>
          {icon}
        </ButtonBase>
      ))}
    </Box>
  );
}
