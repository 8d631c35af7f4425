import WifiIcon from '@mui/icons-material/Wifi';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { Box, Slide } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { AppNotices, NOTICE_SLIDE_MS, type NoticeIcon } from './AppNotices';
import { noticeBottomInset, subscribeNoticeInsets } from './noticeInsets';

const ICONS: Record<NoticeIcon, typeof WifiOffIcon> = {
  wifi: WifiIcon,
  wifiOff: WifiOffIcon,
};

/**
 * Draws the app-wide bottom notice that is at the front of the queue; mounted once, at the app's root. It
 * sits on top of the bar at the bottom of the screen (a shell's tab bar), never over it, and lets every
 * tap through to what lies beneath, so it blocks nothing while it waits for the connection to return.
 */
export function AppNoticeHost() {
  const notices = AppNotices.instance;
  useSyncExternalStore(
    (l) => notices.subscribe(l),
    () => notices.snapshot,
  );
  const bottom = useSyncExternalStore(subscribeNoticeInsets, noticeBottomInset, () => 0);
  const current = notices.currentNotice;
  if (!current) return null;
  const { notice, phase } = current;
  const Icon = notice.icon ? ICONS[notice.icon] : null;
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom,
        overflow: 'hidden',
        zIndex: (theme) => theme.zIndex.snackbar,
        pointerEvents: 'none',
      }}
    >
      <Slide key={current.id} direction="up" in={phase !== 'leaving'} appear timeout={NOTICE_SLIDE_MS}>
        <Box
          role="status"
          aria-live="polite"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            p: '16px',
            borderRadius: 0,
            bgcolor: notice.backgroundColor,
            color: notice.textColor,
            fontSize: 14,
            boxShadow: '0 -2px 8px rgba(0,0,0,0.15)',
          }}
        >
          {Icon && <Icon aria-hidden sx={{ fontSize: 35, color: notice.textColor }} />}
          <Box component="span">{notice.text}</Box>
        </Box>
      </Slide>
    </Box>
  );
}
