import { AppLocalizations } from '../l10n/AppLocalizations';
import type { BuildContext } from '../navigation/BuildContext';
import type { LaunchMode } from '../platform/LinkLauncher';
import { linkLauncher } from '../platform/platform';
import { showNotice } from './notices';

/**
 * Hands a link to another app through the link launcher. A link it refuses, or one no app took, shows the
 * notice "This link cannot be opened"; the result tells whether the link was handed on. It never fails.
 */
export async function launchLink(
  context: BuildContext,
  link: string | URL,
  mode: LaunchMode = 'platformDefault',
): Promise<boolean> {
  let opened = false;
  try {
    opened = await linkLauncher().launchUrl(link, mode);
  } catch {
    opened = false;
  }
  if (!opened) showNotice(AppLocalizations.of(context).linkLauncherRefused);
  return opened;
}
