/*
 * Drives the state class without rendering: each test opens the screen's route on a navigator,
 * queues answers in the in-memory location service and geocoder, runs a handler, then checks the
 * candidates, the choice and the names of the open routes. Queued answers are used in order, one
 * per lookup, so they must be pushed before the press that needs them. The exact call counts rest
 * on those services starting each test with nothing recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { GeocodingError, type MemoryGeocoder, placemark } from '../../platform/Geocoder';
import { type MemoryLocationService, PositionUnavailableError } from '../../platform/LocationService';
import { geocoder, locationService } from '../../platform/platform';
import { addressText, LocationCheckInOutSpecificState } from './CurrentPlaceCheckInState';

const names = (nav: Navigator) => nav.routes.map((r) => r.name);
/**
 * The casts reach members of the in-memory versions, such as `calls` and `answers`. Both helpers
 * ask for the service on every use, so they follow whichever instance is current.
 */
const location = () => locationService() as MemoryLocationService;
const places = () => geocoder() as MemoryGeocoder;

const hoanKiem = placemark({
  name: '2 Hàng Khay',
  street: '2 Hàng Khay',
  subAdministrativeArea: 'Hoàn Kiếm',
  administrativeArea: 'Hà Nội',
  country: 'Vietnam',
});
/**
 * Differs from the record above only in name and street, so the two share a district and city but
 * stay separate candidates.
 */
const trangTien = placemark({
  name: '15 Tràng Tiền',
  street: '15 Tràng Tiền',
  subAdministrativeArea: 'Hoàn Kiếm',
  administrativeArea: 'Hà Nội',
  country: 'Vietnam',
});
const benThanh = placemark({
  street: 'Lê Lợi',
  subAdministrativeArea: 'Quận 1',
  administrativeArea: 'Hồ Chí Minh',
  country: 'Vietnam',
});

/**
 * The screen's own route is opened first, so a test that ends with just that name proves every
 * dialog has closed. `attach` must come before any handler, since the handlers read the context
 * for texts and dialogs.
 */
function openScreen(locale = 'en') {
  const navigator = new Navigator();
  const context = { navigator, root: { locale, setLocale: async () => {} } };
  void open(context, 'LocationCheckInOutSpecific');
  const state = new LocationCheckInOutSpecificState();
  state.attach(context);
  return { state, navigator };
}

/**
 * Fits only presses that finish by themselves. One that opens a location notice stays pending
 * until the notice is removed, so those tests call the handler directly.
 */
async function press(state: LocationCheckInOutSpecificState, navigator: Navigator) {
  await state.handleCheckinInSpecificLocation();
  await vi.waitFor(() => expect(names(navigator)).not.toContain('LoadingDialog'));
}

const labels = (state: LocationCheckInOutSpecificState) => state.placemarks.map(addressText);

describe('check-in at the current place', () => {
  // The blank street " " shows that parts are trimmed before the emptiness check, leaving just
  // "Quận 1"; a record with no parts gives an empty text.
  it.each([
    [hoanKiem, '2 Hàng Khay, Hoàn Kiếm, Hà Nội, Vietnam'],
    [
      placemark({ street: 'Lê Lợi', administrativeArea: 'Hồ Chí Minh', country: 'Vietnam' }),
      'Lê Lợi, Hồ Chí Minh, Vietnam',
    ],
    [placemark({ country: 'Vietnam' }), 'Vietnam'],
    [placemark({ street: ' ', subAdministrativeArea: 'Quận 1' }), 'Quận 1'],
    [placemark(), ''],
  ])('the address text leaves out empty parts: %#', (record, text) => {
    expect(addressText(record)).toBe(text);
    // Catches a doubled, leading or trailing separator.
    expect(addressText(record)).not.toMatch(/, ,|^, |, $/);
  });

  it('two presses at the same spot: the list does not grow; the choice is the first of the latest answer', async () => {
    const { state, navigator } = openScreen('vi');
    // The second answer holds the same records in reverse. The merged list keeps its first order,
    // while the choice follows the head of the latest answer, here the second entry of the list.
    places().answers.push([hoanKiem, trangTien], [trangTien, hoanKiem]);
    await press(state, navigator);
    expect(labels(state)).toEqual([addressText(hoanKiem), addressText(trangTien)]);
    expect(state.selectedAddress).toBe(addressText(hoanKiem));
    await press(state, navigator);
    expect(labels(state)).toEqual([addressText(hoanKiem), addressText(trangTien)]);
    expect(state.selectedAddress).toBe(addressText(trangTien));
    expect(places().asked[0]).toEqual({ latitude: 21.0245, longitude: 105.8527, language: 'vi' });
    expect(location().calls.filter((c) => c === 'position (high accuracy)')).toHaveLength(2);
  });

  it('a press after moving: the new addresses follow, the first new one chosen; the second card then Save', async () => {
    const { state, navigator } = openScreen();
    // The second answer repeats a known record: [hoanKiem] plus [benThanh, hoanKiem] becomes
    // [hoanKiem, benThanh].
    places().answers.push([hoanKiem], [benThanh, hoanKiem]);
    await press(state, navigator);
    location().position = { latitude: 10.7725, longitude: 106.698 };
    await press(state, navigator);
    expect(labels(state)).toEqual([addressText(hoanKiem), addressText(benThanh)]);
    expect(state.selectedAddress).toBe(addressText(benThanh));
    expect([state.latitude, state.longitude]).toEqual([10.7725, 106.698]);
    state.onRadioButtonChanged(addressText(hoanKiem));
    // Left unawaited because Save resolves only once its dialog is removed; awaiting it here would
    // hang the test.
    const saving = state.handleSubmitCheckinInSpecificLocation();
    expect(navigator.top?.name).toBe('CheckInAddressDialog');
    expect(navigator.top?.params).toEqual({ address: '2 Hàng Khay, Hoàn Kiếm, Hà Nội, Vietnam' });
    navigator.removeRoute(navigator.top!);
    await saving;
    expect(names(navigator)).toEqual(['LocationCheckInOutSpecific']);
    expect(labels(state)).toHaveLength(2);
  });

  it('Cancel empties the list and keeps the choice; then a press that finds nothing leaves it empty', async () => {
    const { state, navigator } = openScreen();
    places().answers.push([hoanKiem], []);
    await press(state, navigator);
    state.handleCancelCurrentLocation();
    // The kept choice is the old address, although no candidate is left to match it.
    expect([state.placemarks, state.selectedAddress]).toEqual([[], addressText(hoanKiem)]);
    await press(state, navigator);
    expect(state.placemarks).toEqual([]);
    expect(names(navigator)).toEqual(['LocationCheckInOutSpecific']);
  });

  it('the permission refused right after asking: the loading dialog closes, no notice', async () => {
    const { state, navigator } = openScreen();
    location().permission = 'denied';
    // Answers the permission request made after the first denial; the empty `asked` list then
    // shows the geocoder was never reached.
    location().requestAnswers.push('denied');
    await press(state, navigator);
    expect(names(navigator)).toEqual(['LocationCheckInOutSpecific']);
    expect(places().asked).toEqual([]);
  });

  it.each([
    [
      'the service off',
      (l: MemoryLocationService) => {
        l.serviceEnabled = false;
      },
      'LocationServiceOffDialog',
    ],
    [
      'denied for ever twice',
      (l: MemoryLocationService) => {
        l.permission = 'deniedForever';
        l.requestAnswers.push('deniedForever');
      },
      'LocationPermissionDialog',
    ],
  ])('%s: its notice; closing it leaves the screen free for another try', async (_label, setUp, notice) => {
    const { state, navigator } = openScreen();
    setUp(location());
    // The press waits on its notice, so the promise is held, the notice removed, and only then
    // awaited.
    const pressing = state.handleCheckinInSpecificLocation();
    await vi.waitFor(() => expect(navigator.top?.name).toBe(notice));
    navigator.removeRoute(navigator.top!);
    await pressing;
    expect(names(navigator)).toEqual(['LocationCheckInOutSpecific']);
  });

  it.each([
    [
      'no position',
      () => location().positions.push(new PositionUnavailableError('none')),
      'Your position could not be found. Please try again.',
    ],
    [
      'a lookup that fails',
      () => places().answers.push(new GeocodingError('offline')),
      'The address could not be found.',
    ],
  ])('%s: the failure dialog, whose Close leaves the screen as it was', async (_label, setUp, message) => {
    const { state, navigator } = openScreen();
    // A successful press first puts one candidate in the list, so the last check can show that a
    // failure leaves it there.
    places().answers.push([hoanKiem]);
    await press(state, navigator);
    // Clears the queue so that the failure pushed by `setUp` is the next answer.
    places().answers.length = 0;
    setUp();
    const pressing = state.handleCheckinInSpecificLocation();
    await vi.waitFor(() => expect(navigator.top?.name).toBe('FailDialog'));
    // Unlike with the notices, the press settles while the failure dialog is still open.
    await pressing;
    expect(outcomeOnTop(navigator).message).toBe(message);
    outcomeOnTop(navigator).close();
    expect(names(navigator)).toEqual(['LocationCheckInOutSpecific']);
    expect(labels(state)).toEqual([addressText(hoanKiem)]);
  });

  it('a second tap while a press runs asks for one position', async () => {
    const { state, navigator } = openScreen();
    let give!: (p: { latitude: number; longitude: number }) => void;
    // An unresolved position holds the first press inside its lookup until `give` is called, so
    // the second tap surely lands while it runs. The executor runs at once, so `give` is set
    // before its use.
    location().positions.push(new Promise((r) => (give = r)));
    places().answers.push([hoanKiem]);
    const first = state.handleCheckinInSpecificLocation();
    const second = state.handleCheckinInSpecificLocation();
    give({ latitude: 21.0245, longitude: 105.8527 });
    await Promise.all([first, second]);
    expect(location().calls.filter((c) => c.startsWith('position'))).toHaveLength(1);
    expect(names(navigator)).toEqual(['LocationCheckInOutSpecific']);
  });
});
