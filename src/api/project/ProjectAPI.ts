import type { MessageSend } from '../../models/chat/MessageSend';
import type { ProjectFile } from '../../models/project/ProjectFile';
import type { ProjectTask } from '../../models/project/ProjectTask';
import type { TaskStatus } from '../../models/project/TaskStatus';
import { ApiBase, json, multipart } from '../http/ApiBase';
import type { HttpResponse, Query } from '../http/HttpClient';

/** A page of the user's tasks is this long. */
export const TASK_PAGE_LENGTH = 100;

/**
 * The projects area: projects with their tasks and team, the user's tasks and calendar, task saving and
 * status changes, project files, the project's discussion room, member search and team roles. Bearer on
 * every call.
 */
export class ProjectAPI extends ApiBase {
  /** "items": the user's projects. */
  getListProject(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/api/v0/pm/get-my-projects.json', auth: 'bearer' });
  }

  /** "tasks" and "members" of one project. */
  getProjectWithTasks(projectCode: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/pm/{projectCode}/get-project-with-tasks.json',
      params: { projectCode },
      auth: 'bearer',
    });
  }

  /** "items": a page of the user's tasks; the status "ALL" asks for every status. */
  getTasksByFilter(q: string, start: number, status: string): Promise<HttpResponse> {
    const query: Array<[string, string | number]> = [
      ['q', q],
      ['start', start],
      ['length', TASK_PAGE_LENGTH],
    ];
    if (status !== 'ALL') query.push(['status', status]);
    return this.call({ method: 'GET', path: '/api/v0/pm/get-my-tasks.json', query, auth: 'bearer' });
  }

  /** The whole body is the task. */
  getTaskById(taskId: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/pm/{taskId}/get-task.json',
      params: { taskId },
      auth: 'bearer',
    });
  }

  /** "data": the user's calendar entries between the two days ("2024-3-5"). */
  getMyCalendar(start: string, end: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/pm/get-my-calendar.json',
      query: [
        ['start', start],
        ['end', end],
      ],
      auth: 'bearer',
    });
  }

  changeStatusOfTask(projectCode: string, taskStatus: TaskStatus): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/pm/{projectCode}/save-task-status.json',
      params: { projectCode },
      body: json(taskStatus.toJson()),
      auth: 'bearer',
    });
  }

  /** A task whose `projecttaskid` is 0 is new. */
  createNewTask(task: ProjectTask, projectCode: string): Promise<HttpResponse> {
    return this.saveTask(task, projectCode);
  }

  /** The same request as `createNewTask`: the task's `projecttaskid` names the task replaced. */
  updateTask(task: ProjectTask, projectCode: string): Promise<HttpResponse> {
    return this.saveTask(task, projectCode);
  }

  private saveTask(task: ProjectTask, projectCode: string): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/pm/{projectCode}/save-task.json',
      params: { projectCode },
      body: json(task.toJson()),
      auth: 'bearer',
    });
  }

  /** "items": the project's files under a tag ("ALL", "REQUIREMENT", "WIREFRAME", sent in lower case). */
  getListFileOfProject(projectCode: string, tag: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/pm/{projectCode}/{tag}/get-album.json',
      params: { projectCode, tag: tag.toLowerCase() },
      auth: 'bearer',
    });
  }

  /** The form holds one file under "projectFile". */
  uploadFileToProject(form: FormData, projectCode: string, tag: string): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/pm/{projectCode}/{tag}/upload-file',
      params: { projectCode, tag: tag.toLowerCase() },
      body: multipart(form),
      auth: 'bearer',
    });
  }

  updateFileInProject(file: ProjectFile, projectCode: string): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/pm/{projectCode}/update-caption.json',
      params: { projectCode },
      body: json(file.toJson()),
      auth: 'bearer',
    });
  }

  /** "code": the project's room code. */
  getProjectComRoom(projectCode: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/community/{projectCode}/get-project-comroom.json',
      params: { projectCode },
      auth: 'bearer',
    });
  }

  /** "comments": the room's comments (`Message`). */
  getRecentActivity(roomCode: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/community/{roomCode}/comments.json',
      params: { roomCode },
      auth: 'bearer',
    });
  }

  /** "commentid": the stored comment's id. */
  sendComment(roomCode: string, message: MessageSend): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/community/{roomCode}/post-comment.json',
      params: { roomCode },
      body: json(message.toJson()),
      auth: 'bearer',
    });
  }

  /** "items": the people found; an empty text sends no query and asks for everybody. */
  searchMembers(q: string): Promise<HttpResponse> {
    const query: Query | undefined = q === '' ? undefined : [['q', q]];
    return this.call({ method: 'GET', path: '/api/v0/community/search-members.json', query, auth: 'bearer' });
  }

  /**
   * Adds a person to a team with a role ("PM" or "DEV"), or changes the role of a person already in it. The
   * path is fixed and names no project; the body carries only the role and the user id.
   */
  updateMemberInTeam(projectrole: string, userID: number): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/pm/tessaro/add-member.json',
      body: json({ projectrole, userID }),
      auth: 'bearer',
    });
  }
}
