import { Avatar } from '@mui/material';
import type { Member } from '../../models/project/Member';
import { convertLinkAvatar } from '../../utilities/links';
import { CircularAvatar } from '../../widgets/circular_avatar/CircularAvatar';

/** A person's picture, or the initials of their names when they have none. */
export function MemberAvatar({ member, radius }: { member: Member; radius: number }) {
  if (member.avatar === '')
    return <CircularAvatar firstName={member.firstName} lastName={member.lastName} radius={radius} />;
  return (
    <Avatar
      src={convertLinkAvatar(member.avatar)}
      alt={`${member.firstName} ${member.lastName}`.trim()}
      sx={{ width: radius * 2, height: radius * 2, flex: 'none' }}
    />
  );
}

/** The name a row shows: the first name, a blank and the last name. */
export const memberName = (member: Member): string => `${member.firstName} ${member.lastName}`;
