/*
 * Binds each task dialog to its state: the component finds the route it is drawn in, hands it to
 * the state as the sheet to close after a save, and leaves the drawing to TaskFormSheet.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { type CreateTaskFormModalProps, CreateTaskFormModalState } from './CreateTaskFormModalState';
import { TaskFormSheet } from './TaskFormFields';
import { type UpdateTaskFormModalProps, UpdateTaskFormModalState } from './UpdateTaskFormModalState';

/** A new task of a project, in a content sheet. */
export function CreateTaskFormModal(props: CreateTaskFormModalProps) {
  const route = useRoute();
  // Outside a route the state gets null, and closing the sheet then does nothing.
  const state = useScreenState(() => new CreateTaskFormModalState(props, route ?? null));
  return <TaskFormSheet state={state} title={AppLocalizations.of(state.context).taskFormAddTitle} />;
}

/** Edits a task of a project, in a content sheet. */
export function UpdateTaskFormModal(props: UpdateTaskFormModalProps) {
  const route = useRoute();
  const state = useScreenState(() => new UpdateTaskFormModalState(props, route ?? null));
  return <TaskFormSheet state={state} title={AppLocalizations.of(state.context).taskFormUpdateTitle} />;
}
