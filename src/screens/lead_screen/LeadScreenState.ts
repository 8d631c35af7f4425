import { ClientAPI } from '../../api/client/ClientAPI';
import { LEAD_PAGE_LENGTH, LeadAPI } from '../../api/lead/LeadAPI';
import { leadSteps } from '../../controller/data/leadSteps';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Lead } from '../../models/lead/Lead';
import type { LeadStep } from '../../models/lead/LeadStep';
import { chatActivity } from '../../models/lead/leadActivities';
import { JsonReader } from '../../models/reader';
import { Branch } from '../../models/user/Branch';
import { User } from '../../models/user/User';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import type { LaunchMode } from '../../platform/LinkLauncher';
import * as utility_functions from '../../utilities/utility_functions';
import { bookingCustomer } from './leadCardContent';
import { chatNumber, dialNumber, smsLink, telLink, whatsAppLink, zaloLink } from './leadLinks';
import { showLoadFailed } from './leadLoads';

/** A success answer without "leads": the full reload then keeps the list it shows. */
class NoLeadList extends Error {}

/** What one reload asks for; every page of that reload asks for the same. */
interface LeadQuery {
  readonly search: string;
  readonly step: number | null;
  readonly branchid: string;
  /** A full reload keeps the list shown when its answer has no "leads"; a filtered one empties it. */
  readonly full: boolean;
}

/**
 * The staff member's lead list: the leads of one branch, 50 a page, narrowed by a search text and a step.
 * Every reload (full or filtered) starts a new generation of pages: older answers are dropped, each page
 * asks with what its reload asked, one page is asked at a time, and paging stops after a short page.
 */
export class LeadScreenState extends ScreenState {
  /** The search box; applied only by the search button. */
  searchText = '';
  branches: Branch[] = [];
  selectedBranch: Branch | null = null;
  /** The step filter's entries: "All", then the steps. */
  stepOptions: readonly LeadStep[];
  selectedStep: LeadStep | null;
  /** The step the lead requests carry; null for "All". */
  stepNumber: number | null;
  /** No branch can be chosen (none listed, or the user's own is not among them): no lead is asked for. */
  noBranch = false;
  /** The creation time on the cards. */
  readonly dateFormat = 'dd-MM-yy HH:mm';

  private readonly clientAPI = new ClientAPI();
  private readonly leadAPI = new LeadAPI();
  private query: LeadQuery | null = null;

  readonly leads = this.pagedLoader<Lead, LeadAPI>({
    api: this.leadAPI,
    pageSize: LEAD_PAGE_LENGTH,
    key: (lead) => lead.leadid,
    fetch: ({ offset, page, api }) => this.fetchPage(api, offset, page === 0),
  });

  constructor() {
    super();
    // The list of this moment; a later reading of the settings replaces the lists, not the one held here.
    this.stepOptions = leadSteps.value.filterSteps;
    this.selectedStep = this.stepOptions[0] ?? null;
    this.stepNumber = this.selectedStep?.step ?? null;
  }

  override initState(): void {
    void this.loadLead();
  }

  /** The spinner in place of the list: the branches or the first page of a reload are on their way. */
  get reloading(): boolean {
    return this.isLoading('branches') || (this.leads.loading && !this.leads.loaded);
  }

  /** The branch row: only for a user without a branch of their own, once a branch is chosen. */
  get showBranchRow(): boolean {
    return User.instance.branchid === null && this.selectedBranch !== null;
  }

  /** The full reload: the branches, then the first page of leads. */
  async loadLead(): Promise<void> {
    // A screen made before the settings were read picks the steps up at its next full reload.
    if (this.stepOptions.length === 0) this.takeStepOptions();
    this.setState();
    const read = await this.latest('branches', this.clientAPI, (api) =>
      this.readBody(api.getBranches(), (json) =>
        new JsonReader(json, 'branches').listOr('branches', Branch.fromJson),
      ),
    );
    if (!read) return; // a newer full reload took its place
    if (read.kind !== 'ok') {
      this.setState();
      this.showLoadFailed();
      return;
    }
    this.setState(() => {
      this.branches = read.value;
      this.selectedBranch = this.chooseBranch(read.value);
      this.noBranch = this.selectedBranch === null;
    });
    if (this.noBranch) return;
    await this.reloadLeads(true);
  }

  /** The filtered reload: the first page again with the search text, the step and the branch. */
  async handleSearchAndFilterLead(): Promise<void> {
    if (this.noBranch || !this.selectedBranch) return;
    await this.reloadLeads(false);
  }

  /** The next page, asked for when the list reaches its end. */
  async loadMoreData(): Promise<void> {
    if (!this.query || this.noBranch) return;
    await this.leads.loadMore();
    this.reportPage();
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  /** The step filter's selection sheet. */
  showStepFilter(): Promise<void> {
    const labels = this.stepOptions.map((s) => s.label);
    return utility_functions.showSelectBottomSheet(
      this.context,
      this.selectedStep?.label ?? null,
      labels,
      (label) => {
        const step = this.stepOptions.find((s) => s.label === label);
        if (step) void this.selectStep(step);
      },
    );
  }

  selectStep(step: LeadStep): Promise<void> {
    this.setState(() => {
      this.selectedStep = step;
      this.stepNumber = step.step;
    });
    return this.handleSearchAndFilterLead();
  }

  /** The branch picker; a branch tapped there is listed. */
  async showSelectBranchModal(): Promise<void> {
    const picked = await open(this.context, 'SelectBranchModal', { items: this.branches, withPicture: true });
    if (!picked) return;
    this.setState(() => {
      this.selectedBranch = picked;
    });
    await this.handleSearchAndFilterLead();
  }

  onAddLeadPressed(): void {
    void open(this.context, 'MarketingScreen');
  }

  // ---- the card's actions ----

  showUpdateLeadStepModal(lead: Lead): Promise<unknown> {
    return open(this.context, 'UpdateLeadStepModal', { lead, onSaved: () => void this.loadLead() });
  }

  async handleViewLeadActivity(lead: Lead): Promise<void> {
    await open(this.context, 'LeadActivityScreen', { lead });
  }

  /** The lead's details; the list is reloaded whenever they are closed. */
  async handleViewDetailLead(lead: Lead): Promise<void> {
    await open(this.context, 'LeadDetailScreen', { lead });
    await this.loadLead();
  }

  async handleCreateProductBooking(lead: Lead): Promise<void> {
    await open(this.context, 'CreateBookingProductScreen', { customer: bookingCustomer(lead) });
  }

  async handleCreateServiceBooking(lead: Lead): Promise<void> {
    await open(this.context, 'CreateBookingServiceScreen', { customer: bookingCustomer(lead) });
  }

  async handleSendEmailLead(lead: Lead): Promise<void> {
    await open(this.context, 'LeadEmailScreen', { lead });
  }

  handleCallLead(lead: Lead): Promise<void> {
    return this.dial(lead, telLink);
  }

  handleSendSMSLead(lead: Lead): Promise<void> {
    return this.dial(lead, smsLink);
  }

  /** Logs the WhatsApp contact, then opens the chat; a second tap meanwhile does nothing. */
  openWhatsAppWithPhoneNumber(lead: Lead, value: string): Promise<void> {
    return this.chat(lead, value, 'whatsapp');
  }

  /** Logs the Zalo contact, then opens the chat; a second tap meanwhile does nothing. */
  openZaloWithPhoneNumber(lead: Lead, value: string): Promise<void> {
    return this.chat(lead, value, 'zalo');
  }

  /** The no-phone notice; completes when it is closed. */
  async showDoNotHavePhoneNumber(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    await open(this.context, 'LeadNotificationDialog', {
      message: t.leadCardNoPhone,
      button: t.leadCardNoPhoneYes,
    });
  }

  // ---- inside ----

  private takeStepOptions(): void {
    const list = leadSteps.value.filterSteps;
    if (list.length === 0) return;
    this.stepOptions = list;
    this.selectedStep = list[0];
    this.stepNumber = list[0].step;
  }

  /**
   * Without a branch of their own the user keeps the branch chosen before (the first one at first, or when
   * the chosen one is no longer listed); with one, it is their branch every time, or none when it is missing.
   */
  private chooseBranch(list: readonly Branch[]): Branch | null {
    const own = User.instance.branchid;
    if (own !== null) return list.find((b) => b.branchid === own) ?? null;
    const kept = this.selectedBranch && list.find((b) => b.branchid === this.selectedBranch?.branchid);
    return kept ?? list[0] ?? null;
  }

  private async reloadLeads(full: boolean): Promise<void> {
    const branch = this.selectedBranch as Branch;
    this.query = { search: this.searchText, step: this.stepNumber, branchid: String(branch.branchid), full };
    const done = this.leads.reload();
    this.setState();
    await done;
    this.reportPage();
  }

  private fetchPage(api: LeadAPI, offset: number, first: boolean) {
    const query = this.query as LeadQuery;
    return this.readBody(api.getLeadsByFilter(query.search, offset, query.step, query.branchid), (json) => {
      const leads = new JsonReader(json, 'leads').optList('leads', Lead.fromJson);
      if (leads !== null) return leads;
      if (first && query.full) throw new NoLeadList();
      return [];
    });
  }

  /** After a page: a failed, unanswered or unreadable one keeps the list and says so. */
  private reportPage(): void {
    if (this.leads.loading) return;
    const error = this.leads.error;
    if (!error) return;
    if (error.kind === 'unreadable' && error.error instanceof NoLeadList) return;
    this.showLoadFailed();
  }

  private showLoadFailed(): void {
    if (this.mounted) showLoadFailed(this.context);
  }

  private async dial(lead: Lead, link: (number: string) => string): Promise<void> {
    const number = dialNumber(lead.leadInfo.phone);
    if (number === null) {
      void this.showDoNotHavePhoneNumber();
      return;
    }
    await utility_functions.launchLink(this.context, link(number), 'platformDefault');
  }

  private async chat(lead: Lead, value: string, app: 'whatsapp' | 'zalo'): Promise<void> {
    await this.once(async () => {
      const digits = chatNumber(value);
      if (digits === null) {
        void this.showDoNotHavePhoneNumber();
        return;
      }
      try {
        // The contact is logged before the messenger opens; a failed post does not keep it closed.
        await this.leadAPI.addLeadActivity(chatActivity(lead, app, new Date()));
      } catch {
        // No answer: the chat opens all the same.
      }
      const [link, mode]: [string, LaunchMode] =
        app === 'whatsapp'
          ? [whatsAppLink(digits), 'externalApplication']
          : [zaloLink(digits), 'externalNonBrowserApplication'];
      await utility_functions.launchLink(this.context, link, mode);
    }, 'chat');
  }
}
