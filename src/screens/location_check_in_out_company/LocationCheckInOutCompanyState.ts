import { format } from 'date-fns';
import { ClientAPI } from '../../api/client/ClientAPI';
import type { BodyOutcome } from '../../api/http/readBody';
import { ProductivityAPI } from '../../api/productivity/ProductivityAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { CheckInOutReq } from '../../models/check_in_out/CheckInOutReq';
import type { CheckInOut } from '../../models/productivity/CheckInOut';
import { ExpenseTimeSheet } from '../../models/productivity/ExpenseTimeSheet';
import { Branch } from '../../models/user/Branch';
import { User } from '../../models/user/User';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { locate, type Position } from '../../platform/LocationService';
import { locationService } from '../../platform/platform';
import { sortNewestDayFirst } from '../../utilities/dates';

/** The two kinds of event, in this order. */
export enum TypeCheck {
  checkin = 'checkin',
  checkout = 'checkout',
}

/** The text form of a kind: "TypeCheck.checkin", "TypeCheck.checkout". */
export function typeCheckText(type: TypeCheck): string {
  return `TypeCheck.${type}`;
}

/**
 * The time of the valid entry of a kind (`io` 1 check-in, 0 check-out) that stands last in the day's
 * list, whatever its time; only the text "true" counts as valid. Null when there is none.
 */
export function lastValidTime(entries: readonly CheckInOut[], io: number): string | null {
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.io === io && e.valid === 'true') return e.iotime ?? '';
  }
  return null;
}

/**
 * The server's verdict on a press: the time it recorded when it accepted it, else null. Accepted means a
 * success status, a text "iotime", and a "valid" that is neither the text "false" (any case) nor the
 * boolean false; a missing "valid" counts as accepted. A failed status, an unreadable answer or no answer
 * is a refusal.
 */
export function checkInVerdict(outcome: BodyOutcome<unknown>): string | null {
  if (outcome.kind !== 'ok') return null;
  const body = outcome.value;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { valid, iotime } = body as { valid?: unknown; iotime?: unknown };
  if (valid === false || (typeof valid === 'string' && valid.toLowerCase() === 'false')) return null;
  return typeof iotime === 'string' ? iotime : null;
}

/**
 * Check-in and check-out at the company: today's status of each kind from this month's report, the
 * user's branch, and a press that sends the phone's position for the server to judge. Only the server
 * decides; the screen shows its verdict and the time it recorded.
 */
export class LocationCheckInOutCompanyState extends ScreenState {
  /** The opening load runs. */
  loading = false;
  /** The opening load failed: the status lines say so and offer another try. */
  loadFailed = false;
  selectedType = TypeCheck.checkin;
  checkinStatus = '';
  checkoutStatus = '';
  branch: Branch | null = null;
  readonly year: number;
  readonly month: number;
  private readonly productivityAPI = new ProductivityAPI();
  private readonly clientAPI = new ClientAPI();

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    const today = now();
    this.year = today.getFullYear();
    this.month = today.getMonth() + 1;
  }

  override initState(): void {
    void this.getProductivityMonthReport();
  }

  get status(): string {
    return this.selectedType === TypeCheck.checkin ? this.checkinStatus : this.checkoutStatus;
  }

  selectType(type: TypeCheck): void {
    this.setState(() => {
      this.selectedType = type;
    });
  }

  /** The opening load: this month's report, then the branch; both status lines in one redraw. */
  async getProductivityMonthReport(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const loaded = await this.latest(
      'opening',
      { sheets: this.productivityAPI, client: this.clientAPI },
      async (api) => {
        const report = await this.readBody(
          api.sheets.getProductivityMonthReport(this.year, this.month),
          ExpenseTimeSheet.listFromMonthReport,
        );
        const branchid = User.instance.branchid;
        // A branch that cannot be read is shown as no branch.
        const branch =
          branchid === null
            ? null
            : await this.readBody(api.client.getInformationOfBranch(branchid), Branch.fromJson);
        return { report, branch: branch?.kind === 'ok' ? branch.value : null };
      },
    );
    if (!loaded) return; // closed, or a newer load took its place
    const t = AppLocalizations.of(this.context);
    this.setState(() => {
      this.branch = loaded.branch;
      this.loading = false;
      const { report } = loaded;
      if (report.kind !== 'ok') {
        this.loadFailed = true;
        this.checkinStatus = t.checkInLoadFailed;
        this.checkoutStatus = t.checkInLoadFailed;
        return;
      }
      this.loadFailed = false;
      this.checkinStatus = t.checkInNotCheckedIn;
      this.checkoutStatus = t.checkInNotCheckedOut;
      const newest = sortNewestDayFirst(report.value, (s) => s.aptdate)[0];
      if (newest && newest.aptdate === format(this.now(), 'dd/MM/yyyy')) {
        const entries = newest.tnote.checkInOuts ?? [];
        this.checkinStatus = lastValidTime(entries, 1) ?? this.checkinStatus;
        this.checkoutStatus = lastValidTime(entries, 0) ?? this.checkoutStatus;
      }
    });
  }

  handleCheckinButtonPressed(): Promise<void> {
    return this.press(TypeCheck.checkin);
  }

  handleCheckoutButtonPressed(): Promise<void> {
    return this.press(TypeCheck.checkout);
  }

  /** The press of the selected kind. */
  pressSelected(): Promise<void> {
    return this.press(this.selectedType);
  }

  private press(type: TypeCheck): Promise<void> {
    const checkin = type === TypeCheck.checkin;
    return this.once(
      () =>
        this.withLoading(async (run) => {
          const t = AppLocalizations.of(this.context);
          const position = await this.getCurrentLocation();
          if (position === 'noticed') return;
          if (position === 'none') return void run.fail(t.checkInNoPosition);
          const request = new CheckInOutReq({
            io: checkin ? 1 : 0,
            longitude: position.longitude,
            latitude: position.latitude,
          });
          const iotime = checkInVerdict(
            await this.readBody(this.clientAPI.checkinOut(request), (json) => json),
          );
          if (iotime === null) return void run.fail(checkin ? t.checkInFail : t.checkOutFail);
          this.setState(() => {
            if (checkin) this.checkinStatus = iotime;
            else this.checkoutStatus = iotime;
          });
          return void run.succeed(checkin ? t.checkInSuccessfully : t.checkOutSuccessfully);
        }),
      'press',
    ).then(() => undefined);
  }

  /**
   * The phone's position, or what stopped it: 'noticed' when a location notice was shown and closed,
   * 'none' when no position came (the time limit or another failure).
   */
  private async getCurrentLocation(): Promise<Position | 'noticed' | 'none'> {
    const where = await locate(locationService(), { highAccuracy: true });
    switch (where.kind) {
      case 'position':
        return where.position;
      case 'serviceOff':
      case 'denied':
        await this.showEnableLocationService();
        return 'noticed';
      case 'deniedForever':
        await this.showNotificationWhenDenyServiceForever();
        return 'noticed';
      default:
        return 'none';
    }
  }

  private async showEnableLocationService(): Promise<void> {
    await open(this.context, 'LocationServiceOffDialog');
  }

  private async showNotificationWhenDenyServiceForever(): Promise<void> {
    await open(this.context, 'LocationPermissionDialog');
  }
}
