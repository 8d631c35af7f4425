import { anyJson } from '../../api/http/readBody';
import { LeadAPI } from '../../api/lead/LeadAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Lead } from '../../models/lead/Lead';
import { emailSentActivity } from '../../models/lead/leadActivities';
import type { MailQuotation } from '../../models/lead/MailQuotation';
import { MailQuotationDetail } from '../../models/lead/MailQuotationDetail';
import { JsonReader } from '../../models/reader';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';
import { ResponseQuotation } from '../lead_email_edit_content_screen/ResponseQuotation';

/** The first template detail of a search-quotation-detail answer; an answer without one is unreadable. */
export function readFirstDetail(json: unknown): MailQuotationDetail {
  const items = new JsonReader(json, 'quotation detail').list('items', MailQuotationDetail.fromJson);
  if (items.length === 0) throw new Error('quotation detail: "items" is empty');
  return items[0];
}

/**
 * What is shown and sent after a load: the text handed back by the editing screen where it is not empty,
 * else the template's own content and its name as subject. Null when the template lacks what is needed.
 */
export function mergeQuotation(
  value: ResponseQuotation,
  detail: MailQuotationDetail,
): { content: string; subject: string } | null {
  const content = value.content !== '' ? value.content : detail.content;
  const subject = value.subject !== '' ? value.subject : detail.name;
  if (content === null || subject === null) return null;
  return { content, subject };
}

/**
 * One quotation e-mail as it will go to one lead: the template's detail filled for the lead (reloaded after
 * every edit), its HTML shown sanitised, "Edit form" and "Send mail". A send runs once at a time behind the
 * loading dialog; the activity is logged only after the server took the e-mail.
 */
export class LeadEmailViewContentScreenState extends ScreenState {
  /** The detail of the last completed load; none before the first one ends. */
  mailQuotationDetail: MailQuotationDetail | null = null;
  /** The HTML body that is shown and sent. */
  content = '';
  /** The subject that is sent (not shown). */
  subject = '';
  /** The last load failed: the retry button shows in place of the content. */
  loadFailed = false;
  private readonly leadAPI = new LeadAPI();
  /** What the last load was asked to show, so that a retry keeps an edit. */
  private lastValue = new ResponseQuotation({ subject: '', content: '' });

  constructor(
    readonly mailQuotation: MailQuotation,
    readonly lead: Lead,
    /** The page this state is drawn in, which a finished send closes. */
    private readonly route: Route | null = null,
  ) {
    super();
  }

  override initState(): void {
    void this.fetchMailQuotationDetail(new ResponseQuotation({ subject: '', content: '' }));
  }

  get isLoadingDetail(): boolean {
    return this.isLoading('detail');
  }

  /** "Edit form" and "Send mail" need a detail that loaded and nothing loading. */
  get ready(): boolean {
    return this.mailQuotationDetail !== null && !this.loadFailed && !this.isLoadingDetail;
  }

  /** The load; none (the editing screen left by its back arrow) changes nothing. */
  async fetchMailQuotationDetail(value: ResponseQuotation | null | undefined): Promise<void> {
    if (!value) return;
    this.lastValue = value;
    const done = this.latest('detail', this.leadAPI, (api) =>
      this.readBody(
        api.searchQuotationDetail(this.mailQuotation.sitepageid, this.lead.leadid),
        readFirstDetail,
      ),
    );
    this.setState(() => {
      this.loadFailed = false;
    });
    const read = await done;
    if (!read) return; // a newer load took its place, or the screen is gone
    this.setState(() => {
      const merged = read.kind === 'ok' ? mergeQuotation(value, read.value) : null;
      if (read.kind !== 'ok' || merged === null) {
        this.loadFailed = true;
        return;
      }
      this.mailQuotationDetail = read.value;
      this.content = merged.content;
      this.subject = merged.subject;
    });
  }

  /** "Try again" after a failed load: the same load, with what the last edit handed back. */
  retry(): Promise<void> {
    return this.fetchMailQuotationDetail(this.lastValue);
  }

  /** "Edit form": the editing screen on the loaded detail; its return reloads. */
  async openEditForm(): Promise<void> {
    const detail = this.mailQuotationDetail;
    if (!this.ready || detail === null) return;
    const value = await open(this.context, 'LeadEmailEditContentScreen', { quotationDetail: detail });
    await this.fetchMailQuotationDetail(value);
  }

  /** "Send mail": a second tap while a send runs does nothing. */
  handleSendQuotation(): Promise<void> {
    if (!this.ready) return Promise.resolve();
    return this.once(() => this.send(), 'send').then(() => undefined);
  }

  private async send(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    const { lead, content, subject } = this;
    await this.withLoading(async (run) => {
      const sent = await this.readBody(
        this.leadAPI.sendMailQuotation(lead.leadid, this.mailQuotation.sitepageid, content, subject),
        anyJson,
      );
      // A success status means the server took the e-mail, whatever its body says.
      if (sent.kind === 'failed' || sent.kind === 'noAnswer') return void run.fail(t.quotationSendFailed);
      const logged = await this.readBody(
        this.leadAPI.addLeadActivity(emailSentActivity(lead, subject, new Date())),
        anyJson,
      );
      // The e-mail went out: it is told as sent even when its activity could not be logged.
      if (logged.kind === 'failed' || logged.kind === 'noAnswer') {
        utility_functions.showNotice(t.quotationActivityNotRecorded);
      }
      return void run.succeed(t.quotationSendSuccessfully, () => this.close());
    });
  }

  private close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }
}
