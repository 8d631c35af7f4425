/*
 * Draws the booking tab from a screen state and the shared signed-in user. The state decides
 * through `isMember` whether the header has content and whether the second card appears, and it
 * receives the taps; the components themselves hold no data. Both cards are the same component
 * with different texts, icons and handlers. The header keeps its place while the part below it
 * scrolls.
 */
import BookmarkIcon from '@mui/icons-material/Bookmark';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { User } from '../../models/user/User';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import * as utility_functions from '../../utilities/utility_functions';
import { CircularAvatar } from '../../widgets/circular_avatar/CircularAvatar';
import { NetworkPicture } from '../../widgets/network_picture/NetworkPicture';
import { CustomerBookingScreenState } from './CustomerBookingScreenState';

/** The 80-high white header: a customer's full name and avatar (a tap opens the profile); empty for a guest. */
function Header({ state }: { state: CustomerBookingScreenState }) {
  const t = AppLocalizations.of(useBuildContext());
  // The same shared object that `isMember` checks, read afresh at each render, so the name and
  // picture belong to the member the check was made for.
  const user = User.instance;
  // Missing names become empty strings instead of the text "null". With only the first name Minh,
  // the visible line is "Minh " with its trailing space, while the picture's alt text is trimmed
  // to "Minh".
  const first = user.firstName ?? '';
  const last = user.lastName ?? '';
  // The box is drawn for a guest too, so the title below sits at the same height either way.
  // `minWidth: 0` lets a long name shrink and be cut off by `noWrap`, while `flex: 'none'` keeps
  // the avatar at its full 40 pixels.
  return (
    <Box
      component="header"
      sx={{ flex: 'none', height: 80, bgcolor: '#ffffff', display: 'flex', alignItems: 'center', px: '16px' }}
    >
      {state.isMember && (
        <>
          <Typography
            noWrap
            sx={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: 16, fontWeight: 700, mr: '10px' }}
          >
            {`${first} ${last}`}
          </Typography>
          <ButtonBase
            aria-label={t.customerBookingAvatar}
            onClick={() => state.handleAvatarPressed()}
            sx={{ borderRadius: '50%', flex: 'none' }}
          >
            <NetworkPicture
              src={user.avatarURL ? utility_functions.convertLinkAvatar(user.avatarURL) : ''}
              fallback={<CircularAvatar firstName={first} lastName={last} radius={20} />}
              alt={`${first} ${last}`.trim()}
              sx={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', bgcolor: appColorCss() }}
            />
          </ButtonBase>
        </>
      )}
    </Box>
  );
}

/** A light grey card: the heading in capitals, the text, a white disc with its icon, and the button. */
function BookingCard({
  heading,
  text,
  icon,
  button,
  onPressed,
}: {
  /**
   * Also the accessible name of the card's region. The capitals come from CSS alone, so the string
   * keeps its own case and a lookup by "My booking" still matches.
   */
  heading: string;
  text: string;
  icon: ReactNode;
  button: string;
  /**
   * The result is not awaited, so a caller with an asynchronous handler discards the promise
   * itself, as "Booking now" does.
   */
  onPressed: () => void;
}) {
  // A labelled `section` is exposed as a region, which is how a card can be found by its heading.
  return (
    <Box
      component="section"
      aria-label={heading}
      sx={{ bgcolor: '#eeeeee', borderRadius: '10px', p: '16px', mb: '16px' }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16, textTransform: 'uppercase', mb: '6px' }}>
            {heading}
          </Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{text}</Typography>
        </Box>
        <Box
          sx={{
            flex: 'none',
            width: 80,
            height: 80,
            borderRadius: '50%',
            bgcolor: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: appColorCss(),
          }}
        >
          {icon}
        </Box>
      </Box>
      <ButtonBase
        onClick={onPressed}
        sx={{
          width: '100%',
          height: 44,
          mt: '12px',
          borderRadius: '10px',
          bgcolor: appColorCss(),
          color: '#ffffff',
          fontSize: 16,
          fontWeight: 700,
          textTransform: 'uppercase',
        }}
      >
        {button}
      </ButtonBase>
    </Box>
  );
}

/** The storefront's "Booking" tab: the header, the title, the booking card and, for customers, their bookings. */
export function CustomerBookingScreen() {
  const t = AppLocalizations.of(useBuildContext());
  // Given as a factory, so the hook decides when a state is built; a plain `new` here would make
  // another one on every render.
  const state = useScreenState(() => new CustomerBookingScreenState());
  // `minHeight: 0` on this column and on its lower box lets that box become smaller than its
  // content. Without it the content would stretch the column instead of scrolling under the
  // header.
  return (
    <Box
      component="main"
      aria-label={t.customerBookingTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Header state={state} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: '#000000', mb: '16px' }}>
          {t.customerBookingTitle}
        </Typography>
        <BookingCard
          heading={t.customerBookingToursHeading}
          text={t.customerBookingToursText}
          icon={<BookmarkIcon sx={{ fontSize: 40 }} />}
          button={t.customerBookingNow}
          onPressed={() => void state.handleBookingNowPressed()}
        />
        {state.isMember && (
          <BookingCard
            heading={t.customerBookingMyBooking}
            text={t.customerBookingMyBookingText}
            icon={<CalendarMonthIcon sx={{ fontSize: 40 }} />}
            button={t.customerBookingMyBooking}
            onPressed={() => state.handleMyBookingPressed()}
          />
        )}
      </Box>
    </Box>
  );
}
