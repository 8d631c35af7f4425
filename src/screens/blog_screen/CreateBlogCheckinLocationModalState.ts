import { AppLocalizations } from '../../l10n/AppLocalizations';
import { MyLocation } from '../../models/blog/MyLocation';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { distinctPlacemarks, type Placemark, placemarkLabel } from '../../platform/Geocoder';
import { type Locating, locate } from '../../platform/LocationService';
import { geocoder, locationService } from '../../platform/platform';

/** What one locating found: how the position went, and the address records of the position. */
interface Found {
  where: Locating;
  placemarks: Placemark[];
}

/**
 * The check-in picker: it finds the phone's position as it opens (and again on the pin), lists the
 * addresses the reverse geocoding gives for it, and hands back the chosen address text with the phone's
 * coordinates. Only the locating started last is applied. A position that cannot be had, a geocoding
 * failure or no record ends the spinner on an empty list (with "Add new location"); the pin tries again.
 */
export class CreateBlogCheckinLocationModalState extends ScreenState {
  /** The search field's text; the search row finds nothing. */
  searchText = '';
  /** From the start of a locating until it has ended. */
  loading = false;
  /** The address records found, in the service's order, each once. */
  placemarks: Placemark[] = [];
  /** The label of the chosen address. */
  selectedLocation = '';
  latitude = 0;
  longitude = 0;

  constructor(
    readonly onPick: (location: MyLocation) => void,
    /** The picker's own sheet, which it closes. */
    private readonly route: Route | null,
  ) {
    super();
  }

  override initState(): void {
    void this.handleCheckinInSpecificLocation();
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  /** The locating: the position (with its checks and dialogs), then its addresses. */
  async handleCheckinInSpecificLocation(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const language = AppLocalizations.of(this.context).localeName;
    const found = await this.latest('locating', null, () => this.find(language));
    if (!found) return; // a newer locating took its place
    const { where, placemarks } = found;
    this.setState(() => {
      this.loading = false;
      // Each locating replaces the list as a whole; the previous choice goes with it.
      this.placemarks = distinctPlacemarks(placemarks);
      this.selectedLocation = placemarks.length > 0 ? placemarkLabel(placemarks[0]) : '';
      if (where.kind === 'position' && placemarks.length > 0) {
        this.latitude = where.position.latitude;
        this.longitude = where.position.longitude;
      }
    });
    if (where.kind === 'serviceOff') await this.showEnableLocationService();
    else if (where.kind === 'denied') this.close();
    else if (where.kind === 'deniedForever') await this.showNotificationWhenDenyServiceForever();
  }

  /** An address row was chosen: its label becomes the choice; the coordinates stay the phone's. */
  onRadioButtonChanged(label: string): void {
    this.setState(() => {
      this.selectedLocation = label;
    });
  }

  /** "Add new location": the add-location sheet at the coordinates as they are now. */
  async showAddNewLocationModal(): Promise<void> {
    const added = await open(this.context, 'BlogAddNewLocationModal', {
      onPick: this.onPick,
      latitude: this.latitude,
      longitude: this.longitude,
    });
    // A place was added: the picker closes with the sheet.
    if (added) this.close();
  }

  /** "Confirm": the chosen address with the phone's coordinates (an empty place before any position). */
  onConfirmPressed(): void {
    this.onPick(
      new MyLocation({ name: this.selectedLocation, latitude: this.latitude, longitude: this.longitude }),
    );
    this.close();
  }

  /** The back arrow: nothing is handed back. */
  close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }

  private async find(language: string): Promise<Found> {
    const where = await locate(locationService());
    if (where.kind !== 'position') return { where, placemarks: [] };
    const { latitude, longitude } = where.position;
    try {
      return { where, placemarks: await geocoder().placemarkFromCoordinates(latitude, longitude, language) };
    } catch {
      return { where, placemarks: [] };
    }
  }

  /** The service is off: a notice over the picker, which stays open for another try. */
  private async showEnableLocationService(): Promise<void> {
    await open(this.context, 'LocationServiceOffDialog');
  }

  /** The permission is denied for ever: a notice whose "OK" closes it and the picker. */
  private async showNotificationWhenDenyServiceForever(): Promise<void> {
    await open(this.context, 'LocationPermissionDialog');
    this.close();
  }
}
