import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Project } from '../../models/project/Project';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { ProjectPicture } from '../../widgets/project_picture/ProjectPicture';
import { PickSheet } from '../../widgets/select_modal/PickSheet';
import { ChoiceInput, TaskFormFields, TaskFormSheet } from '../../widgets/task_form/TaskFormFields';
import {
  type CreateCalendarTaskFormModalProps,
  CreateCalendarTaskFormModalState,
} from './CreateCalendarTaskFormModalState';
import {
  type UpdateCalendarTaskFormModalProps,
  UpdateCalendarTaskFormModalState,
} from './UpdateCalendarTaskFormModalState';

/** A new task from the calendar, in a content sheet: the project row, then the task form. */
export function CreateCalendarTaskFormModal(props: CreateCalendarTaskFormModalProps) {
  const route = useRoute();
  const state = useScreenState(() => new CreateCalendarTaskFormModalState(props, route ?? null));
  const t = AppLocalizations.of(state.context);
  if (state.loading) return <Box sx={{ flex: 1 }} />;
  if (state.noProject)
    return (
      <Box sx={{ flex: 1, p: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          {t.taskFormAddTitle}
        </Typography>
        <Typography role="status">{t.calendarCreateProjectFirst}</Typography>
      </Box>
    );
  return (
    <TaskFormFields
      state={state}
      title={t.taskFormAddTitle}
      before={
        <ChoiceInput
          label={t.calendarTaskProject}
          value={state.selectedProject?.name ?? ''}
          onTap={() => void state.showSelectProjectModal()}
        />
      }
    />
  );
}

/** Edits a task from the calendar, in a content sheet. */
export function UpdateCalendarTaskFormModal(props: UpdateCalendarTaskFormModalProps) {
  const route = useRoute();
  const state = useScreenState(() => new UpdateCalendarTaskFormModalState(props, route ?? null));
  return <TaskFormSheet state={state} title={AppLocalizations.of(state.context).taskFormUpdateTitle} />;
}

/**
 * The project picker of the calendar's create dialog, 80 % of the screen high: the search row (applied by
 * its round button, without accents), then each project with its picture; pops with the project tapped.
 */
export function SelectProjectModal({ projects }: { projects: readonly Project[] }) {
  const t = AppLocalizations.of(useBuildContext());
  return (
    <PickSheet
      items={projects}
      searchedText={(p) => p.name}
      label={t.calendarTaskProject}
      card={(p) => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
          <ProjectPicture image={p.image} />
          <Typography sx={{ fontSize: 16, color: '#000000', overflowWrap: 'anywhere' }}>{p.name}</Typography>
        </Box>
      )}
    />
  );
}

/** The calendar's notice: titled "Notification", a message and "OK"; a tap outside does not close it. */
export function CalendarNotificationDialog({ message }: { message: string }) {
  const context = useBuildContext();
  const route = useRoute();
  const t = AppLocalizations.of(context);
  return (
    <Box role="alertdialog" aria-label={message}>
      <DialogTitle>{t.calendarNotification}</DialogTitle>
      <DialogContent>
        <Typography>{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route && context.navigator.removeRoute(route)} sx={{ color: appColorCss() }}>
          {t.calendarNotificationOk}
        </Button>
      </DialogActions>
    </Box>
  );
}
