/*
 * Draws the notification list under a coloured header and leaves every decision to
 * NotificationScreenState. The state supplies the items and the loading flag, and notificationIcon
 * turns an item's type into a picture and a background. A pull calls getNotification and scrolling
 * to the end calls loadMoreData; both come back to this view as a redraw.
 */
import { Box, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { NotificationItem } from '../../models/productivity/NotificationItem';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { NotificationScreenState, notificationIcon } from './NotificationScreenState';

const LINE = '#EDEDED';
/**
 * Width and height of the icon's circle in pixels; the size of a picture set on a background is
 * derived from it.
 */
const CIRCLE = 70;

/** The icon of a notification's type, clipped to a circle 70 across. */
export function renderNotificationIcon(type: string) {
  // A null background means that the picture itself fills the circle, cropped to cover all 70
  // pixels. With a background the picture is a small symbol of 70 - 44 = 26 pixels, fitted whole
  // in the middle.
  const { picture, background } = notificationIcon(type);
  return (
    <Box
      sx={{
        width: CIRCLE,
        height: CIRCLE,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: background ?? 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="img"
        src={picture}
        alt=""
        data-type={type}
        sx={
          background === null
            ? { width: '100%', height: '100%', objectFit: 'cover' }
            : { width: CIRCLE - 44, height: CIRCLE - 44, objectFit: 'contain' }
        }
      />
    </Box>
  );
}

/**
 * One list entry, named by its title for assistive technology. The zero minimum width lets the
 * text column shrink beside the fixed icon, so long texts wrap instead of pushing the row wider.
 * The time is printed as stored, without formatting.
 */
function Row({ item }: { item: NotificationItem }) {
  return (
    <Box
      component="li"
      aria-label={item.title}
      sx={{ listStyle: 'none', display: 'flex', gap: '12px', p: '12px 16px', borderTop: `1px solid ${LINE}` }}
    >
      {renderNotificationIcon(item.type)}
      <Box
        sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '2px' }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{item.title}</Typography>
        <Typography sx={{ fontSize: 14 }}>{item.content}</Typography>
        <Typography sx={{ fontSize: 12, color: '#9e9e9e' }}>{item.time}</Typography>
      </Box>
    </Box>
  );
}

/** The bell's notifications; no back arrow (the system and browser back close it). */
export function NotificationScreen() {
  const state = useScreenState(() => new NotificationScreenState());
  const t = AppLocalizations.of(state.context);
  // While loading is true the spinner replaces the list together with its pull and scroll
  // handlers, so neither action can be started then; the header stays.
  return (
    <Box
      component="main"
      aria-label={t.notificationTitle}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <Box
        component="header"
        sx={{
          flex: 'none',
          height: 54,
          bgcolor: appColorCss(),
          borderBottom: `1px solid ${LINE}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography component="h1" sx={{ color: '#ffffff', fontWeight: 700, fontSize: 16 }}>
          {t.notificationTitle}
        </Typography>
      </Box>
      {state.loading ? (
        <LoadingSpin />
      ) : (
        <PullToRefresh onRefresh={() => state.getNotification()}>
          <Box
            onScroll={(e) => {
              const el = e.currentTarget;
              // The one pixel of slack is for fractional scroll positions: in a 500 pixel view of
              // a 900 pixel list, 399.5 + 500 = 899.5 still counts as the end because it reaches
              // 899. Several scroll events can pass the test in a row, so loadMoreData must bear
              // repeated calls. A short list, 501 pixels high in that view, passes it even at
              // position 0.
              if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) state.loadMoreData();
            }}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          >
            {/* One pixel more than the view, so that a short list can still be dragged. */}
            <Box
              component="ul"
              aria-label={t.notificationTitle}
              sx={{ m: 0, p: 0, minHeight: 'calc(100% + 1px)' }}
            >
              {state.notifications.map((item) => (
                <Row key={item.id} item={item} />
              ))}
            </Box>
          </Box>
        </PullToRefresh>
      )}
    </Box>
  );
}
