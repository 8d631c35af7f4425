import { MyLocation } from '../../models/blog/MyLocation';
import type { Route } from '../../navigation/Navigator';
import { ScreenState } from '../../navigation/ScreenState';

/** The place name typed in the add-location sheet: the name, then ", " and the address and the province that are given. */
export function placeName(name: string, address: string, province: string): string {
  let text = name;
  if (address !== '') text += `, ${address}`;
  if (province !== '') text += `, ${province}`;
  return text;
}

/**
 * The add-location sheet: a place name typed by the user (with an optional address and province) at the
 * coordinates the picker had when the sheet opened. "Confirm" needs a name (blanks count as one).
 */
export class BlogAddNewLocationModalState extends ScreenState {
  name = '';
  address = '';
  province = '';

  constructor(
    readonly onPick: (location: MyLocation) => void,
    readonly latitude: number,
    readonly longitude: number,
    /** The sheet's own route: it pops with `true` once a place was handed on, for the picker to close too. */
    private readonly route: Route | null,
  ) {
    super();
  }

  setName(text: string): void {
    this.setState(() => {
      this.name = text;
    });
  }

  setAddress(text: string): void {
    this.setState(() => {
      this.address = text;
    });
  }

  setProvince(text: string): void {
    this.setState(() => {
      this.province = text;
    });
  }

  get canConfirm(): boolean {
    return this.name !== '';
  }

  /** "Confirm": the place to the picker's handler; then this sheet closes, and the picker under it. */
  handleConfirmAddNewLocation(): void {
    if (!this.canConfirm) return;
    this.onPick(
      new MyLocation({
        name: placeName(this.name, this.address, this.province),
        latitude: this.latitude,
        longitude: this.longitude,
      }),
    );
    if (this.route) this.context.navigator.removeRoute(this.route, true);
  }

  /** The back arrow: this sheet alone closes; the picker stays as it was. */
  close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }
}
