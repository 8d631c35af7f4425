import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator, Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';

export interface ProjectNoticeParams {
  message: string;
  /** The routes "OK" closes together with the notice: the loading dialog it reports on, a sheet. */
  closes?: ReadonlyArray<Route | undefined>;
}

/** "OK" of the notice: the notice, then each route it reports on. */
export function closeProjectNotice(navigator: Navigator, notice: Route): void {
  const { closes = [] } = (notice.params ?? {}) as ProjectNoticeParams;
  navigator.removeRoute(notice, true);
  for (const r of closes) if (r) navigator.removeRoute(r);
}

/** Shows "Notification" with the message and "OK"; completes when it is gone. */
export async function showProjectNotice(
  context: BuildContext,
  message: string,
  closes: ReadonlyArray<Route | undefined> = [],
): Promise<void> {
  await open(context, 'ProjectNoticeDialog', { message, closes });
}
