import type { AreaScreens } from './entry';
import type { formRoutes } from './forms';

const formDialogs = {
  optionSheet: () => import('../../widgets/sform/SFormOptionSheet'),
  notice: () => import('../../widgets/sform/SFormNotificationDialog'),
};

/** The code of the forms area's routes, fetched when the first of them opens (or is preloaded). */
export const formsScreens = {
  ListSFormOfProject: () =>
    import('../../screens/list_sform_of_project/ListSFormOfProject').then((m) => m.ListSFormOfProject),
  SFormAdd: () => import('../../screens/sform_add/SFormAdd').then((m) => m.SFormAdd),
  SFormUpdate: () => import('../../screens/sform_update/SFormUpdate').then((m) => m.SFormUpdate),
  SFormOptionSheet: () => formDialogs.optionSheet().then((m) => m.SFormOptionSheet),
  SFormNotificationDialog: () => formDialogs.notice().then((m) => m.SFormNotificationDialog),
} satisfies AreaScreens<typeof formRoutes>;
