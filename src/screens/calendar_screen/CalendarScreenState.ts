import { isSameDay } from 'date-fns';
import { ProjectAPI } from '../../api/project/ProjectAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { LanguageCode } from '../../l10n/language';
import { MyAppStatics } from '../../MyAppStatics';
import type { Project } from '../../models/project/Project';
import { ProjectTask } from '../../models/project/ProjectTask';
import { TaskEventCalendar } from '../../models/project/TaskEventCalendar';
import { isObject, JsonReader } from '../../models/reader';
import type { BuildContext } from '../../navigation/BuildContext';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { showPlainNotice } from '../../widgets/app_notices/plainNotice';
import {
  calendarLanguage,
  dayKey,
  dayOfTexts,
  groupEventsByDay,
  windowAround,
} from '../../widgets/event_calendar/calendarDays';
import type { CalendarFormat } from '../../widgets/event_calendar/calendarPages';
import { changeTaskStatus } from '../../widgets/task_status_dropdown_button/changeTaskStatus';
import { readProjects } from '../projects_screen/ProjectsScreenState';

/**
 * The entries of a calendar answer ("data"); an answer without that list is not one. An entry that does
 * not read as a calendar task is left out, the others kept in the server's order.
 */
export function readCalendar(json: unknown): TaskEventCalendar[] {
  const entries = new JsonReader(json, 'calendar').raw('data');
  if (!Array.isArray(entries)) throw new Error('A calendar answer without its "data" list');
  const read: TaskEventCalendar[] = [];
  for (const entry of entries) {
    try {
      read.push(TaskEventCalendar.fromJson(entry));
    } catch {
      // left out: an entry that is not a calendar task
    }
  }
  return read;
}

/** A task answer that can be edited: an object read as a task with an id of its own. */
export function readOpenedTask(json: unknown): ProjectTask {
  if (!isObject(json)) throw new Error('A task answer should be an object');
  const task = ProjectTask.fromJson(json);
  if (task.projecttaskid === 0) throw new Error('A task answer without its id');
  return task;
}

/** The tasks of a finished status open nothing when tapped. */
export function opensOnTap(status: string): boolean {
  return status !== 'DONE' && status !== 'INACTIVE';
}

/** A day as the dialogs hand it back: year, month and day in decimal without leading zeros. */
export function dayTexts(day: Date): [year: string, month: string, day: string] {
  return [String(day.getFullYear()), String(day.getMonth() + 1), String(day.getDate())];
}

/** Where the user's projects stand: not asked yet or on their way, loaded, or not loaded. */
type ProjectsState = 'loading' | 'loaded' | 'failed';

/**
 * The user's task calendar: the 90-day window around the selected day with a marker per day, that day's
 * tasks under the calendar with their status controls, the update dialog on a task tap and the create
 * dialog on the add button. The last load started wins; a failed load keeps what was shown and says so.
 */
export class CalendarScreenState extends ScreenState {
  /** The tasks of the day of the last load applied. */
  selectedEvents: TaskEventCalendar[] = [];
  /** The last window's tasks by day ("yyyy-MM-dd"); it feeds the markers. */
  events = new Map<string, TaskEventCalendar[]>();
  calendarFormat: CalendarFormat = 'week';
  /** The calendar's focused day: it decides the page shown. */
  focusedDay = new Date();
  selectedDay = this.focusedDay;
  /** True while a task load is on its way (the list shows the spinner). */
  tasksLoading = false;
  projects: Project[] = [];
  projectsState: ProjectsState = 'loading';
  /** Counts the loads applied: each shows the server's statuses on the status controls again. */
  loadGeneration = 0;
  private readonly projectAPI = new ProjectAPI();

  override initState(): void {
    void this.fetchAllProject();
    void this.fetchTaskEvent(...dayTexts(new Date()));
    this.setState(() => {
      this.selectedDay = this.focusedDay;
    });
  }

  /** The calendar's language: the app's, English until it is known. */
  language(context: BuildContext = this.context): LanguageCode {
    return calendarLanguage(MyAppStatics.getMainLocale(context));
  }

  /** The user's projects; completes with whether they could be loaded. */
  async fetchAllProject(): Promise<boolean> {
    const read = await this.latest('projects', this.projectAPI, (api) =>
      this.readBody(api.getListProject(), readProjects),
    );
    if (!read) return false; // a newer load took its place, or the screen closed
    this.setState(() => {
      if (read.kind === 'ok') {
        this.projects = read.value;
        this.projectsState = 'loaded';
      } else {
        this.projectsState = 'failed';
      }
    });
    return read.kind === 'ok';
  }

  /**
   * The window of 90 days each way around the day, its tasks grouped by day, and the day's own tasks
   * under the calendar. The dialogs call it back with the day they were given.
   */
  fetchTaskEvent = async (year: string, month: string, day: string): Promise<void> => {
    const d = dayOfTexts(year, month, day);
    if (!d) return;
    this.setState(() => {
      this.tasksLoading = true;
    });
    const { start, end } = windowAround(d);
    const read = await this.latest('calendar', this.projectAPI, (api) =>
      this.readBody(api.getMyCalendar(start, end), readCalendar),
    );
    if (!read) return; // a newer load took its place, or the screen closed
    if (read.kind !== 'ok') {
      this.setState(() => {
        this.tasksLoading = false;
      });
      showPlainNotice(AppLocalizations.of(this.context).calendarLoadFailed);
      return;
    }
    const events = this.groupEventsByDate(read.value);
    this.setState(() => {
      this.events = events;
      this.selectedEvents = events.get(dayKey(d)) ?? [];
      this.tasksLoading = false;
      this.loadGeneration += 1;
    });
  };

  /** The tasks by the day their start reads as; a start that does not read as a date is on no day. */
  groupEventsByDate(list: readonly TaskEventCalendar[]): Map<string, TaskEventCalendar[]> {
    return groupEventsByDay(list, (e) => e.start);
  }

  /** The calendar's events of a day. */
  listOfDayEvents = (day: Date): readonly TaskEventCalendar[] => this.events.get(dayKey(day)) ?? [];

  isSelected = (day: Date): boolean => isSameDay(day, this.selectedDay);

  /** A tap on a day: another day is highlighted and its window loaded; the selected day does nothing. */
  onDaySelected = (selected: Date, focused: Date): void => {
    if (isSameDay(selected, this.selectedDay)) return;
    this.setState(() => {
      this.selectedDay = selected;
      this.focusedDay = focused;
    });
    void this.fetchTaskEvent(...dayTexts(selected));
  };

  /** Another page: remembered, nothing loaded. */
  onPageChanged = (focused: Date): void => {
    this.focusedDay = focused;
  };

  onFormatChanged = (format: CalendarFormat): void => {
    if (format === this.calendarFormat) return;
    this.setState(() => {
      this.calendarFormat = format;
    });
  };

  /** A task card: a running or waiting task loads and opens its update dialog; one load at a time. */
  handleTaskTap(task: TaskEventCalendar): Promise<void> {
    if (!opensOnTap(task.status)) return Promise.resolve();
    return this.once(() => this.openTask(task), 'task').then(() => undefined);
  }

  /** The status control of a card: the change posted, then the window around the selected day again. */
  onChangeStatus = async (projecttaskid: string, status: string, projectCode: string): Promise<void> => {
    await changeTaskStatus(this.context, this.projectAPI, projecttaskid, status, projectCode);
    void this.fetchTaskEvent(...dayTexts(this.selectedDay));
  };

  /**
   * The add button: the create dialog while the user has projects; the notice when they have none. Projects
   * that could not be loaded (or are still on their way) are asked for again first.
   */
  onAddPressed(): Promise<void> {
    return this.once(async () => {
      if (this.projectsState !== 'loaded' && !(await this.fetchAllProject())) {
        if (this.mounted) showPlainNotice(AppLocalizations.of(this.context).calendarProjectsLoadFailed);
        return;
      }
      if (this.projects.length > 0) this.showCreateModal();
      else this.showNotificationDialog();
    }, 'add').then(() => undefined);
  }

  private async openTask(entry: TaskEventCalendar): Promise<void> {
    const read = await this.readBody(this.projectAPI.getTaskById(String(entry.id)), readOpenedTask);
    if (!this.mounted) return;
    if (read.kind !== 'ok') {
      showPlainNotice(AppLocalizations.of(this.context).calendarTaskOpenFailed);
      return;
    }
    this.showUpdateModal(read.value.projectcode || entry.projectcode, read.value);
  }

  private showUpdateModal(projectCode: string, task: ProjectTask): void {
    const [year, month, day] = dayTexts(this.selectedDay);
    void open(this.context, 'UpdateCalendarTaskFormModal', {
      projectCode,
      callback: this.fetchTaskEvent,
      task,
      year,
      month,
      day,
    });
  }

  private showCreateModal(): void {
    const [year, month, day] = dayTexts(this.selectedDay);
    void open(this.context, 'CreateCalendarTaskFormModal', {
      callback: this.fetchTaskEvent,
      year,
      month,
      day,
    });
  }

  private showNotificationDialog(): void {
    const t = AppLocalizations.of(this.context);
    void open(this.context, 'CalendarNotificationDialog', { message: t.calendarCreateProjectFirst });
  }
}
