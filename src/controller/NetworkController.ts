import type { ConnectionKind, Connectivity } from '../platform/Connectivity';
import { type AppNotice, AppNotices } from '../widgets/app_notices/AppNotices';
import type { Controller } from './DependencyInjection';

// The network notices are English in every language.
export const OFFLINE_TEXT = 'Please connect to the internet';
export const ONLINE_TEXT = 'Internet connected';

export const OFFLINE_NOTICE: AppNotice = {
  text: OFFLINE_TEXT,
  icon: 'wifiOff',
  backgroundColor: '#f44336',
  textColor: '#ffffff',
  durationMs: 86_400_000,
};

export const ONLINE_NOTICE: AppNotice = {
  text: ONLINE_TEXT,
  icon: 'wifi',
  backgroundColor: '#4caf50',
  textColor: '#ffffff',
  durationMs: 2000,
};

/**
 * The app-wide network watcher: it tells the user, over whatever screen shows, when the connection is lost
 * and when it comes back. It keeps no state of its own; it acts on the kinds the device reports and on
 * whether a bottom notice is showing. Any kind other than "none" counts as being online.
 */
export class NetworkController implements Controller {
  private started = false;

  constructor(
    private readonly connectivity: Connectivity,
    private readonly notices: AppNotices = AppNotices.instance,
  ) {}

  /** Starts listening (once); the subscription lasts as long as the app. */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    this.connectivity.onChange((kind) => this.updateConnectionStatus(kind));
  }

  private updateConnectionStatus(kind: ConnectionKind): void {
    if (kind === 'none') {
      void this.notices.show(OFFLINE_NOTICE);
      return;
    }
    if (!this.notices.isShowing) return;
    // The queue ends with the state in force: back online, no red notice stays waiting (nor shown).
    this.notices.dropWaiting((n) => n === OFFLINE_NOTICE);
    this.notices.hideCurrent();
    void this.notices.show(ONLINE_NOTICE);
  }
}
