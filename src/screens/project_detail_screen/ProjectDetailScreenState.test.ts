/*
 * Checks where each row of the project menu leads and which parameters go along, by calling the
 * state's handlers and looking at the top of a navigator. It needs no server, since the state
 * loads nothing.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { PROJECT_FORM_TYPES, ProjectDetailScreenState } from './ProjectDetailScreenState';

/**
 * Opens the hub's own route first, so that the screens opened later lie on top of it. The id is
 * given as the string "303".
 */
function open(locale: string) {
  const nav = new Navigator();
  const context: BuildContext = { navigator: nav, root: { locale, setLocale: async () => {} } };
  const params = { projectCode: 'DANANG-CRM', projectId: '303', projectName: 'Đà Nẵng branch CRM rollout' };
  void openRoute(context, 'ProjectDetailScreen', params);
  const state = new ProjectDetailScreenState(params).attach(context);
  return { nav, state };
}

describe('the project hub', () => {
  it.each(['en', 'vi', 'zh'])(
    'in %s, the four form rows open the form list with the type code as it is, the id as an integer, the code and the name',
    (locale) => {
      const { nav, state } = open(locale);
      for (const type of PROJECT_FORM_TYPES) {
        // Not awaited: the handler waits for the opened screen to return, while the new route is
        // already on top when the call comes back.
        void state.onSFormTypeTap(type);
        // The id must have been parsed: "303" in the props becomes the number 303 here.
        expect(nav.top).toMatchObject({
          name: 'ListSFormOfProject',
          params: {
            sFormTypeCode: type,
            projectId: 303,
            projectCode: 'DANANG-CRM',
            projectName: 'Đà Nẵng branch CRM rollout',
          },
        });
        nav.pop();
      }
      expect(PROJECT_FORM_TYPES).toEqual(['invoice', 'expense', 'estimate', 'care']);
    },
  );

  it.each([
    ['onTeamTap', 'ProjectTeamScreen'],
    ['onFileTap', 'ProjectFileScreen'],
    ['onTaskSectionTap', 'ProjectTaskScreen'],
    ['onRecentActivityTap', 'ProjectRecentActivity'],
  ] as const)('%s opens %s with the project code only', (handler, name) => {
    const { nav, state } = open('en');
    void state[handler]();
    expect(nav.top?.name).toBe(name);
    // toEqual also fails on extra keys, so passing the id or the name along would be noticed.
    expect(nav.top?.params).toEqual({ projectCode: 'DANANG-CRM' });
  });
});
