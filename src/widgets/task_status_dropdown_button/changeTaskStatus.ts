import { anyJson, readBody } from '../../api/http/readBody';
import type { ProjectAPI } from '../../api/project/ProjectAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { TaskStatus } from '../../models/project/TaskStatus';
import type { BuildContext } from '../../navigation/BuildContext';
import { showPlainNotice } from '../app_notices/plainNotice';

/**
 * The first step of every status control's owner on a pick: the change posted for the task (its id text
 * read as a whole number). A failed status or no answer is told in a bottom notice; either way the owner
 * reloads next, so the control shows what the server holds. Completes with whether the change was taken.
 */
export async function changeTaskStatus(
  context: BuildContext,
  api: ProjectAPI,
  projecttaskid: string,
  status: string,
  projectCode: string,
): Promise<boolean> {
  const taskStatus = new TaskStatus({
    projectCode,
    projectTaskId: Number.parseInt(projecttaskid, 10),
    status,
  });
  const outcome = await readBody(api.changeStatusOfTask(projectCode, taskStatus), anyJson);
  if (outcome.kind === 'failed' || outcome.kind === 'noAnswer') {
    showPlainNotice(AppLocalizations.of(context).taskStatusChangeFailed);
    return false;
  }
  return true;
}
