import { ClientAPI } from '../../api/client/ClientAPI';
import { StakeholderAPI } from '../../api/stakeholder/StakeholderAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Folder } from '../../models/blog/Folder';
import type { GeoPoint } from '../../models/province/StakeholderInfo';
import { StakeholderInfo } from '../../models/province/StakeholderInfo';
import { isObject } from '../../models/reader';
import { User } from '../../models/user/User';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { type Locating, locate } from '../../platform/LocationService';
import { locationService } from '../../platform/platform';
import { readGroups } from '../create_booking_service_screen/CreateBookingServiceScreenState';

/** The stores of a stakeholder answer, nearest to `position` first; an answer without its list fails. */
export function readRankedStores(json: unknown, position: GeoPoint): StakeholderInfo[] {
  return StakeholderInfo.rankByDistance(isObject(json) ? json.items : undefined, position);
}

/**
 * The storefront's booking tab. "Booking now" locates the phone, ranks the firm's stores by distance and
 * offers the nearest one in a dialog whose "Continue" opens the service choice. Signed-in customers also
 * reach their bookings from here.
 */
export class CustomerBookingScreenState extends ScreenState {
  private readonly clientAPI = new ClientAPI();
  private readonly stakeholderAPI = new StakeholderAPI();

  /** A signed-in customer (the profile named a member): the header and the bookings card show. */
  get isMember(): boolean {
    return !!User.instance.memberID;
  }

  /**
   * The nearest-store procedure, behind the loading dialog: the position (its notices), the stores by
   * distance, "All" and the service groups, then the nearest-store dialog. A second tap meanwhile does
   * nothing.
   */
  handleBookingNowPressed(): Promise<void> {
    return this.once(() => this.findNearestStore(), 'bookingNow').then(() => undefined);
  }

  handleAvatarPressed(): void {
    void open(this.context, 'PersonalInformationScreen');
  }

  handleMyBookingPressed(): void {
    void open(this.context, 'CustomerMyBookingScreen');
  }

  private getCurrentLocation(): Promise<Locating> {
    return locate(locationService(), { highAccuracy: true });
  }

  private async findNearestStore(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    await this.withLoading(async (run) => {
      const where = await this.getCurrentLocation();
      // A notice's button closes it; the loading dialog then closes too.
      if (where.kind === 'serviceOff' || where.kind === 'denied') return this.showEnableLocationService();
      if (where.kind === 'deniedForever') return this.showNotificationWhenDenyServiceForever();
      if (where.kind === 'failed') return void run.fail(t.customerBookingStoreNotFound);
      const { position } = where;

      const stores = await this.readBody(this.stakeholderAPI.getListStakeholder(), (json) =>
        readRankedStores(json, position),
      );
      if (stores.kind !== 'ok') return void run.fail(t.customerBookingStoreNotFound);
      // No store at all: the loading dialog closes and nothing follows.
      if (stores.value.length === 0) return;

      const groups = await this.readBody(this.clientAPI.getListCategory(), readGroups);
      if (groups.kind !== 'ok') return void run.fail(t.customerBookingStoreNotFound);
      const listGroupService = [Folder.all(), ...groups.value];

      run.close();
      void open(this.context, 'NearestStoreDialog', {
        stakeholderInfo: stores.value[0],
        listStakeholderInfo: stores.value,
        groupService: listGroupService[0],
        listGroupService,
      });
    });
  }

  /** "Please enable location service": the service is off, or the permission still denied. */
  private async showEnableLocationService(): Promise<void> {
    await open(this.context, 'LocationServiceOffDialog');
  }

  /** The permission is denied for ever: only the phone's app settings can give it. */
  private async showNotificationWhenDenyServiceForever(): Promise<void> {
    await open(this.context, 'LocationPermissionDialog');
  }
}
