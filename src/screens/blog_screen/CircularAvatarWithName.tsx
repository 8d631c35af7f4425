import { Avatar } from '@mui/material';
import { appColorCss } from '../../theme/ColorProvider';

/**
 * The initials of a name: the first character of each part between blanks, empty parts skipped, at most
 * two, upper-cased ("abc def ghi" → "AD", "abc" → "A", "" → "").
 */
export function getInitials(name: string): string {
  let initials = '';
  for (const part of name.split(' ')) {
    if (part === '') continue;
    initials += String.fromCodePoint(part.codePointAt(0) as number);
    if ([...initials].length === 2) break;
  }
  return initials.toUpperCase();
}

/** A writer's circle: the initials of the name, text size 16. */
export function CircularAvatarWithName({ name, radius }: { name: string; radius: number }) {
  return (
    <Avatar
      aria-hidden
      sx={{
        width: radius * 2,
        height: radius * 2,
        fontSize: 16,
        bgcolor: appColorCss(),
        color: '#ffffff',
        flexShrink: 0,
      }}
    >
      {getInitials(name)}
    </Avatar>
  );
}
