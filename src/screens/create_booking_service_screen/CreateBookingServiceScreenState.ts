import { ClientAPI } from '../../api/client/ClientAPI';
import { Folder } from '../../models/blog/Folder';
import { JsonReader } from '../../models/reader';
import type { Branch } from '../../models/user/Branch';
import { open } from '../../navigation/routes';
import { BookingChoiceState } from '../../widgets/booking_choice/BookingChoiceState';

/** The service groups of a categories answer; an answer without its list has none. */
export function readGroups(json: unknown): Folder[] {
  return new JsonReader(json, 'categories answer').optList('folders', Folder.fromJson) ?? [];
}

/**
 * A service booking for a customer: the services of the chosen branch and service group ("All" first, the
 * server's groups after it), possibly with one service chosen before opening.
 */
export class CreateBookingServiceScreenState extends BookingChoiceState {
  protected readonly timing = true;
  listGroupService: Folder[] = [Folder.all()];
  selectedGroupService: Folder = this.listGroupService[0];

  private readonly categoryAPI = new ClientAPI();

  protected searchText(): string | null {
    // "All" is sent as it stands, like any other group's code.
    return this.selectedGroupService.code;
  }

  /** "All", then the server's groups in its order; a failed or empty answer leaves "All" alone. */
  protected override async loadExtras(): Promise<void> {
    const read = await this.latest('groups', this.categoryAPI, (api) =>
      this.readBody(api.getListCategory(), readGroups),
    );
    if (!read) return;
    const all = Folder.all();
    this.setState(() => {
      this.listGroupService = [all, ...(read.kind === 'ok' ? read.value : [])];
      this.selectedGroupService = all;
    });
  }

  /** Every chip tap, the chosen one included: the selection is emptied and the first page loaded again. */
  handleSelectGroupService(group: Folder): Promise<void> {
    this.setState(() => {
      this.selectedGroupService = group;
    });
    return this.reloadProducts();
  }

  protected async openInformation(branch: Branch): Promise<void> {
    await open(this.context, 'CreateBookingServiceInformationScreen', {
      branch,
      orderItems: this.selectedOrderItems,
      customer: this.customer,
    });
  }
}
