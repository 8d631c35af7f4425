import { Avatar } from '@mui/material';
import { ColorProvider } from '../../theme/ColorProvider';
import { DEFAULT_SCHEME } from '../../theme/schemes';
import { useScheme } from '../../theme/useScheme';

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

/** A circle with a person's initials, for a person without a picture. */
export function CircularAvatar({ firstName, lastName, radius }: CircularAvatarProps) {
  const initials = getInitials(firstName, lastName);
  // The theme's avatar colours for the app colour: its primary container and the text on it (the default
  // colour's until the colour library has come for another one).
  const scheme = useScheme(ColorProvider.instance.appColor) ?? DEFAULT_SCHEME;
  const name = `${firstName} ${lastName}`.trim();
  return (
    <Avatar
      aria-label={name || undefined}
      role={name ? 'img' : undefined}
      sx={{
        width: radius * 2,
        height: radius * 2,
        fontSize: radius * 0.8,
        bgcolor: scheme.primaryContainer,
        color: scheme.onPrimaryContainer,
        flexShrink: 0,
      }}
    >
      {initials}
    </Avatar>
  );
}
