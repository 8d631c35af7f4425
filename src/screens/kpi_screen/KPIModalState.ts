import { format } from 'date-fns';
import { anyJson } from '../../api/http/readBody';
import { KPIAPI } from '../../api/kpi/KPIAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { KPI } from '../../models/kpi/KPI';
import { KPISubmit } from '../../models/kpi/KPISubmit';
import type { MyKPI } from '../../models/kpi/MyKPI';
import { readList } from '../../models/reader';
import { idText, realText } from '../../models/textForms';
import type { Route } from '../../navigation/Navigator';
import { ScreenState } from '../../navigation/ScreenState';
import { keyboard } from '../../platform/platform';
import { showSelectBottomSheet } from '../../utilities/dialogs';
import { parseDecimal } from '../../utilities/numbers';

export const KPI_DATE_FORMAT = 'dd/MM/yyyy';

/**
 * The KPI form of the create and update sheets: the catalogue, the chosen KPI, the commitment and the
 * period. "Save" sends the commitment; the sheet closes only once the server has taken it, and a refusal
 * leaves the form as it was typed.
 */
export abstract class KPIModalState extends ScreenState {
  /** True from the start (the first load begins as the screen shows) until a load ends. */
  loading = true;
  /** The catalogue could not be loaded: a message and no "Save". */
  loadFailed = false;
  /** The choices of the KPI drop-down, in the server's order. */
  kpiList: KPI[] = [];
  selectedKPI: KPI | null = null;
  /** The commitment field's text. */
  commitmentText = '';
  startDate: string;
  dueDate: string;
  /** The sheet the form is drawn in (set by the view), closed after a save the server took. */
  sheet: Route | undefined;

  protected readonly kpiAPI = new KPIAPI();

  constructor(
    protected readonly callback: () => void,
    [startDate, dueDate]: [Date, Date],
  ) {
    super();
    this.startDate = format(startDate, KPI_DATE_FORMAT);
    this.dueDate = format(dueDate, KPI_DATE_FORMAT);
  }

  override initState(): void {
    void this.fetchKPIList();
  }

  /** Loads the catalogue; the form shows once it has arrived. */
  async fetchKPIList(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.loadFailed = false;
    });
    const read = await this.latest('catalogue', this.kpiAPI, (api) =>
      this.readBody(api.getKPIList(), (json) => readList(json, KPI.fromJson)),
    );
    if (!read) return;
    this.setState(() => {
      this.loading = false;
      if (read.kind === 'ok') this.catalogueArrived(read.value);
      else this.loadFailed = true;
    });
  }

  /** Whether the form can be saved: the catalogue arrived and a KPI is chosen. */
  get canSave(): boolean {
    return !this.loading && !this.loadFailed && this.selectedKPI !== null;
  }

  /** The KPI drop-down: a selection sheet of the catalogue's names. */
  async onKPIPressed(): Promise<void> {
    await showSelectBottomSheet(
      this.context,
      this.selectedKPI?.kpiname ?? null,
      this.kpiList.map((k) => k.kpiname),
      (name) => {
        const kpi = this.kpiList.find((k) => k.kpiname === name);
        if (kpi) this.setState(() => this.chooseKPI(kpi));
      },
    );
  }

  setStartDate(text: string): void {
    this.setState(() => {
      this.startDate = text;
    });
  }

  setDueDate(text: string): void {
    this.setState(() => {
      this.dueDate = text;
    });
  }

  setCommitmentText(text: string): void {
    this.setState(() => {
      this.commitmentText = text;
      this.commitmentEdited(text);
    });
  }

  /** "Save": one save at a time; nothing while the form cannot be saved. */
  handleCreateKPI(): Promise<void> {
    if (!this.canSave) return Promise.resolve();
    return this.once(() => this.save(), 'save').then(() => undefined);
  }

  private async save(): Promise<void> {
    const submit = this.submit(this.selectedKPI as KPI);
    const t = AppLocalizations.of(this.context);
    let saved = false;
    await this.withLoading(async (run) => {
      const read = await this.readBody(this.kpiAPI.createKPI(submit), anyJson);
      // The server's refusal (a 400 for a commitment that is no number, a period that ends before it
      // starts) or no answer: the form stays as typed.
      if (read.kind === 'failed' || read.kind === 'noAnswer') return void run.fail(t.kpiSaveFailed);
      saved = true;
    });
    if (!saved) return;
    keyboard().dismiss();
    if (this.sheet) this.context.navigator.removeRoute(this.sheet);
    this.callback();
  }

  protected abstract catalogueArrived(catalogue: KPI[]): void;
  protected abstract chooseKPI(kpi: KPI): void;
  protected commitmentEdited(_text: string): void {}
  protected abstract submit(kpi: KPI): KPISubmit;
}

/** The period of a new commitment: next month, from its first day to its last. */
function nextMonth(today: Date): [Date, Date] {
  return [
    new Date(today.getFullYear(), today.getMonth() + 1, 1),
    new Date(today.getFullYear(), today.getMonth() + 2, 0),
  ];
}

/** A new commitment: its commitment is the chosen KPI's target, as typed after that. */
export class CreateKPIModalState extends KPIModalState {
  constructor(callback: () => void, now: () => Date = () => new Date()) {
    super(callback, nextMonth(now()));
  }

  protected catalogueArrived(catalogue: KPI[]): void {
    this.kpiList = catalogue;
    this.selectedKPI = catalogue[0] ?? null;
    this.commitmentText = this.selectedKPI ? realText(this.selectedKPI.totalvalue) : '';
  }

  /** Another KPI puts its own target in the field, in place of what was typed. */
  protected chooseKPI(kpi: KPI): void {
    this.selectedKPI = kpi;
    this.commitmentText = realText(kpi.totalvalue);
  }

  protected submit(kpi: KPI): KPISubmit {
    return new KPISubmit({
      mykpiid: KPISubmit.newId,
      kpi,
      startdate: this.startDate,
      enddate: this.dueDate,
      commitment: this.commitmentText,
    });
  }
}

/** A change of a commitment: the last number the field held is what is sent. */
export class UpdateKPIModalState extends KPIModalState {
  /** The last value of the field that read as a number. */
  commitment = 0;

  constructor(
    callback: () => void,
    readonly myKPI: MyKPI,
    now: () => Date = () => new Date(),
  ) {
    const today = now();
    super(callback, [today, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 30)]);
  }

  protected catalogueArrived(catalogue: KPI[]): void {
    this.commitment = this.myKPI.commitment;
    this.commitmentText = realText(this.commitment);
    this.startDate = this.myKPI.startdate;
    this.dueDate = this.myKPI.enddate;
    const own = catalogue.find((k) => k.kpiid === this.myKPI.kpi.kpiid);
    // A KPI the catalogue no longer holds is still offered, first, for the commitment that names it.
    this.kpiList = own ? catalogue : [this.myKPI.kpi, ...catalogue];
    this.selectedKPI = own ?? this.myKPI.kpi;
  }

  /** Another KPI keeps the commitment typed so far. */
  protected chooseKPI(kpi: KPI): void {
    this.selectedKPI = kpi;
  }

  protected override commitmentEdited(text: string): void {
    try {
      const value = parseDecimal(text);
      if (Number.isFinite(value)) this.commitment = value;
    } catch {
      // Not a number (an empty field included): the last one stays.
    }
  }

  protected submit(kpi: KPI): KPISubmit {
    return new KPISubmit({
      mykpiid: idText(this.myKPI.mykpiid),
      kpi,
      startdate: this.startDate,
      enddate: this.dueDate,
      commitment: KPISubmit.realCommitment(this.commitment),
    });
  }
}
