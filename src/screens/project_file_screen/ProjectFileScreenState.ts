import { anyJson } from '../../api/http/readBody';
import { ProjectAPI } from '../../api/project/ProjectAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { ProjectFile } from '../../models/project/ProjectFile';
import { JsonReader } from '../../models/reader';
import { open } from '../../navigation/routes';
import { hasExtension } from '../../platform/ImagePicker';
import { filePicker } from '../../platform/platform';
import { launchLink } from '../../utilities/launch';
import { convertLinkFile } from '../../utilities/links';
import { showPlainNotice } from '../../widgets/app_notices/plainNotice';
import { ProjectTabState } from '../../widgets/project_tab/ProjectTabState';

/** The kinds of file a project takes, in the order the picker is asked for them. */
export const PROJECT_FILE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'pdf', 'mp3', 'mp4'];

/** The files of the album's answer, in its order. */
export const readFiles = (json: unknown): ProjectFile[] =>
  new JsonReader(json, 'project album').list('items', ProjectFile.fromJson);

/**
 * A project's file album under a tag chip: a file opens outside the app or in the edit sheet, and the plus
 * button uploads a file under the chosen chip. The list is read again after every chip tap, upload and
 * closing of the edit sheet; the last load started wins, and a failed one keeps what is shown and says so.
 */
export class ProjectFileScreenState extends ProjectTabState {
  readonly tagOptions: string[] = ['ALL', 'REQUIREMENT', 'WIREFRAME'];
  selectedTag = 'ALL';
  files: ProjectFile[] = [];
  private readonly api = new ProjectAPI();

  constructor(readonly projectCode: string) {
    super();
  }

  override initState(): void {
    void this.fetchListFile();
  }

  fetchListFile = async (): Promise<void> => {
    this.showSpinner();
    await this.readList(
      'files',
      this.api,
      (api) => this.readBody(api.getListFileOfProject(this.projectCode, this.selectedTag), readFiles),
      (files) => {
        this.files = files;
      },
    );
  };

  private get t(): AppLocalizations {
    return AppLocalizations.of(this.context);
  }

  /** A chip, the chosen one included: it is chosen and the list read again. */
  filterFileByTag(tag: string): Promise<void> {
    this.setState(() => {
      this.selectedTag = tag;
    });
    return this.fetchListFile();
  }

  /** The eye: the file's address handed to an app outside this one; a file without a link opens nothing. */
  async handleViewFile(url: string | null): Promise<void> {
    if (!url) return;
    await launchLink(this.context, convertLinkFile(url), 'externalApplication');
  }

  /** The edit sheet of a file; however it closes, the list is read again. */
  async showUpdateFileModal(file: ProjectFile): Promise<void> {
    await open(this.context, 'UpdateProjectFileModal', { file, projectCode: this.projectCode });
    await this.fetchListFile();
  }

  /** The plus button: one file picked and uploaded under the chosen chip, one upload at a time. */
  handlePickFile(): Promise<void> {
    return this.once(() => this.pickAndUpload(), 'upload').then(() => undefined);
  }

  private async pickAndUpload(): Promise<void> {
    const file = await filePicker().pickFile(PROJECT_FILE_EXTENSIONS);
    if (!file || !hasExtension(file, PROJECT_FILE_EXTENSIONS) || !this.mounted) return;
    const form = new FormData();
    form.append('projectFile', file, file.name);
    const tag = this.selectedTag;
    this.showSpinner();
    const read = await this.readBody(this.api.uploadFileToProject(form, this.projectCode, tag), anyJson);
    if (!this.mounted) return;
    if (read.kind === 'failed' || read.kind === 'noAnswer') showPlainNotice(this.t.projectFileUploadFailed);
    await this.fetchListFile();
  }
}
