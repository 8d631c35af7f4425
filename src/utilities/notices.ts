import { AppNotices } from '../widgets/app_notices/AppNotices';

/** How long a message notice stays once it has slid in. */
export const MESSAGE_NOTICE_MS = 3000;

/**
 * A short message at the bottom of the screen (a load that failed, a link that cannot be opened). The
 * same message already showing or waiting is not queued again.
 */
export function showNotice(text: string): void {
  const notices = AppNotices.instance;
  if (notices.notices.some((n) => n.text === text)) return;
  void notices.show({
    text,
    backgroundColor: '#323232',
    textColor: '#ffffff',
    durationMs: MESSAGE_NOTICE_MS,
  });
}
