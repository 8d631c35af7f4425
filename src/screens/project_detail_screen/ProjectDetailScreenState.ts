import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

export interface ProjectDetailScreenProps {
  projectCode: string;
  /** The project's numeric id in decimal. */
  projectId: string;
  projectName: string;
}

/** The form types of a project, passed as they are whatever the user's language. */
export const PROJECT_FORM_TYPES = ['invoice', 'expense', 'estimate', 'care'] as const;
export type ProjectFormType = (typeof PROJECT_FORM_TYPES)[number];

/**
 * The hub of one project: it loads nothing and holds nothing; each row opens one area of the project.
 * Nothing is done when the screen opened returns.
 */
export class ProjectDetailScreenState extends ScreenState {
  constructor(readonly props: ProjectDetailScreenProps) {
    super();
  }

  /** The project's filled forms of one type; only they also get the id (as an integer) and the name. */
  async onSFormTypeTap(sFormTypeCode: ProjectFormType): Promise<void> {
    const { projectCode, projectId, projectName } = this.props;
    await open(this.context, 'ListSFormOfProject', {
      sFormTypeCode,
      projectId: Number.parseInt(projectId, 10),
      projectCode,
      projectName,
    });
  }

  async onTeamTap(): Promise<void> {
    await open(this.context, 'ProjectTeamScreen', { projectCode: this.props.projectCode });
  }

  async onFileTap(): Promise<void> {
    await open(this.context, 'ProjectFileScreen', { projectCode: this.props.projectCode });
  }

  async onTaskSectionTap(): Promise<void> {
    await open(this.context, 'ProjectTaskScreen', { projectCode: this.props.projectCode });
  }

  async onRecentActivityTap(): Promise<void> {
    await open(this.context, 'ProjectRecentActivity', { projectCode: this.props.projectCode });
  }
}
