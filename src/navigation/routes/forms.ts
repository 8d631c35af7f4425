import type { SForm } from '../../models/sform/SForm';
import type { SFormOptionSheetParams } from '../../widgets/sform/SFormOptionSheet';
import { dialog, page, sheet } from './entry';

/** Dynamic forms: a project's forms, a new form, a saved form, and the form elements' sheet and notice. */
export const formRoutes = {
  /** A project's filled forms of one type ("care", "estimate", "expense", "invoice"). */
  ListSFormOfProject: page<{
    sFormTypeCode: string;
    projectId: number;
    projectCode: string;
    projectName: string;
  }>(),
  /** A new form of a type for a project (the project id as decimal text). */
  SFormAdd: page<{ projectId: string; sFormTypeCode: string }>(),
  /** A filled form of a project, reopened. */
  SFormUpdate: page<{ projectId: string; sFormTypeCode: string; sForm: SForm }>(),
  /** The choices of a form's select; completes with the position of the one tapped. */
  SFormOptionSheet: sheet<SFormOptionSheetParams, number>({ options: { scrollControlled: true } }),
  /** The notice after a save; `dismissible`: whether a tap outside closes it. */
  SFormNotificationDialog: dialog<{ message: string; dismissible: boolean }>({
    options: (p) => ({ barrierDismissible: p.dismissible }),
  }),
};
