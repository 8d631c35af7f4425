import type { SForm } from '../../models/sform/SForm';
import type { SFormOptionSheetParams } from '../../widgets/sform/SFormOptionSheet';
import { dialog, page, sheet } from './entry';

const formDialogs = {
  optionSheet: () => import('../../widgets/sform/SFormOptionSheet'),
  notice: () => import('../../widgets/sform/SFormNotificationDialog'),
};

/** Dynamic forms: a project's forms, a new form, a saved form, and the form elements' sheet and notice. */
export const formRoutes = {
  /** A project's filled forms of one type ("care", "estimate", "expense", "invoice"). */
  ListSFormOfProject: page<{
    sFormTypeCode: string;
    projectId: number;
    projectCode: string;
    projectName: string;
  }>(() =>
    import('../../screens/list_sform_of_project/ListSFormOfProject').then((m) => m.ListSFormOfProject),
  ),
  /** A new form of a type for a project (the project id as decimal text). */
  SFormAdd: page<{ projectId: string; sFormTypeCode: string }>(() =>
    import('../../screens/sform_add/SFormAdd').then((m) => m.SFormAdd),
  ),
  /** A filled form of a project, reopened. */
  SFormUpdate: page<{ projectId: string; sFormTypeCode: string; sForm: SForm }>(() =>
    import('../../screens/sform_update/SFormUpdate').then((m) => m.SFormUpdate),
  ),
  /** The choices of a form's select; completes with the position of the one tapped. */
  SFormOptionSheet: sheet<SFormOptionSheetParams, number>(
    () => formDialogs.optionSheet().then((m) => m.SFormOptionSheet),
    { options: { scrollControlled: true } },
  ),
  /** The notice after a save; `dismissible`: whether a tap outside closes it. */
  SFormNotificationDialog: dialog<{ message: string; dismissible: boolean }>(
    () => formDialogs.notice().then((m) => m.SFormNotificationDialog),
    { options: (p) => ({ barrierDismissible: p.dismissible }) },
  ),
};
