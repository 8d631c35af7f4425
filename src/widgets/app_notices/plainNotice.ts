import { AppNotices } from './AppNotices';

const PLAIN = { backgroundColor: '#323232', textColor: '#ffffff', durationMs: 3000 };

/** A short bottom notice in the plain dark style: what did not work, without stopping the user. */
export function showPlainNotice(text: string): void {
  void AppNotices.instance.show({ text, ...PLAIN });
}
