import { AppLocalizations } from '../../l10n/AppLocalizations';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { distinctPlacemarks, type Placemark } from '../../platform/Geocoder';
import { locate } from '../../platform/LocationService';
import { geocoder, locationService } from '../../platform/platform';

/**
 * The address text of a record: its street, sub-administrative area, administrative area and country,
 * joined by ", "; a part the lookup left empty is left out with its separator.
 */
export function addressText(p: Placemark): string {
  return [p.street, p.subAdministrativeArea, p.administrativeArea, p.country]
    .filter((part) => part.trim() !== '')
    .join(', ');
}

/**
 * The check-in at the place where the user stands: each press takes the phone's position and adds the
 * addresses found there to the candidates (each record once); the user picks one, and Save tells them
 * where they checked in. Nothing is sent to the firm's back end or stored.
 */
export class LocationCheckInOutSpecificState extends ScreenState {
  /** The candidates of every lookup since the last Cancel, in the order they came, each once. */
  placemarks: Placemark[] = [];
  selectedAddress = '';
  latitude = 0;
  longitude = 0;

  /** The press on the circle. */
  handleCheckinInSpecificLocation(): Promise<void> {
    return this.once(
      () =>
        this.withLoading(async (run) => {
          const t = AppLocalizations.of(this.context);
          const where = await locate(locationService(), { highAccuracy: true });
          if (where.kind === 'serviceOff') return void (await this.showEnableLocationService());
          // Refused right after the request: the loading dialog closes without a word.
          if (where.kind === 'denied') return;
          if (where.kind === 'deniedForever')
            return void (await this.showNotificationWhenDenyServiceForever());
          if (where.kind === 'failed') return void run.fail(t.checkInNoPosition);
          const { latitude, longitude } = where.position;
          this.setState(() => {
            this.latitude = latitude;
            this.longitude = longitude;
          });
          let found: Placemark[];
          try {
            found = await geocoder().placemarkFromCoordinates(latitude, longitude, t.localeName);
          } catch {
            return void run.fail(t.checkInNoAddress);
          }
          if (found.length === 0) return;
          this.setState(() => {
            this.placemarks = distinctPlacemarks([...this.placemarks, ...found]);
            this.selectedAddress = addressText(found[0]);
          });
        }),
      'locate',
    ).then(() => undefined);
  }

  /** A candidate was chosen. */
  onRadioButtonChanged(address: string): void {
    this.setState(() => {
      this.selectedAddress = address;
    });
  }

  /** Cancel: the candidates go; the choice and the position stay. */
  handleCancelCurrentLocation(): void {
    this.setState(() => {
      this.placemarks = [];
    });
  }

  /** Save: only a notice of the chosen address. */
  async handleSubmitCheckinInSpecificLocation(): Promise<void> {
    await this.showCheckinLocationSuccess();
  }

  private async showCheckinLocationSuccess(): Promise<void> {
    await open(this.context, 'CheckInAddressDialog', { address: this.selectedAddress });
  }

  private async showEnableLocationService(): Promise<void> {
    await open(this.context, 'LocationServiceOffDialog');
  }

  private async showNotificationWhenDenyServiceForever(): Promise<void> {
    await open(this.context, 'LocationPermissionDialog');
  }
}
