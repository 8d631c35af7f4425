import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { Avatar } from '@mui/material';
import { ColorProvider } from '../../theme/ColorProvider';

export interface CircularAvatarProps {
  firstName: string;
  lastName: string;
  /** The circle's radius. */
  radius: number;
}

function firstCharacter(text: string): string {
  const code = text.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
}

/** The initials: the first character of each name that is not empty, upper-cased. */
function getInitials(firstName: string, lastName: string): string {
  let initials = '';
  if (firstName !== '') initials += firstCharacter(firstName);
  if (lastName !== '') initials += firstCharacter(lastName);
  return initials.toUpperCase();
}

const avatarColours = new Map<number, { background: string; foreground: string }>();

/** The theme's avatar colours for the app colour: its primary container and the text on it. */
function coloursFor(seed: number): { background: string; foreground: string } {
  let c = avatarColours.get(seed);
  if (!c) {
    const scheme = new SchemeTonalSpot(Hct.fromInt(seed >>> 0), false, 0);
    c = {
      background: hexFromArgb(scheme.primaryContainer),
      foreground: hexFromArgb(scheme.onPrimaryContainer),
    };
    avatarColours.set(seed, c);
  }
  return c;
}

/** A circle with a person's initials, for a person without a picture. */
export function CircularAvatar({ firstName, lastName, radius }: CircularAvatarProps) {
  const initials = getInitials(firstName, lastName);
  const { background, foreground } = coloursFor(ColorProvider.instance.appColor);
  const name = `${firstName} ${lastName}`.trim();
  return (
    <Avatar
      aria-label={name || undefined}
      role={name ? 'img' : undefined}
      sx={{
        width: radius * 2,
        height: radius * 2,
        fontSize: radius * 0.8,
        bgcolor: background,
        color: foreground,
        flexShrink: 0,
      }}
    >
      {initials}
    </Avatar>
  );
}
