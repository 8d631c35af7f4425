/*
 * Drives the state classes of the check-in picker and the add-location sheet without rendering
 * anything, against an in-memory location service and geocoder and a real Navigator. Attaching a
 * picker state starts its first locating, so answers meant for that locating must be queued before
 * openPicker is called. The tests then wait for the spinner flag or a route, and check the list,
 * the places handed back and the stack of route names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Folder } from '../../models/blog/Folder';
import type { MyLocation } from '../../models/blog/MyLocation';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator, type Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { GeocodingError, MemoryGeocoder, type Placemark, placemark } from '../../platform/Geocoder';
import {
  LocationServiceDisabledError,
  MemoryLocationService,
  type Position,
  PositionUnavailableError,
} from '../../platform/LocationService';
import { installPlatform } from '../../platform/platform';
import { BlogAddNewLocationModalState, placeName } from './BlogAddNewLocationModalState';
import { CreateBlogCheckinLocationModalState } from './CreateBlogCheckinLocationModalState';

/**
 * Its label is "36 Hàng Bài, Quận Hoàn Kiếm, Hà Nội, Việt Nam": street, sub-area, area and
 * country. The name and the postal code do not enter it, which is what lets CENTER share it.
 */
const HANG_BAI = placemark({
  name: '36',
  street: '36 Hàng Bài',
  isoCountryCode: 'VN',
  country: 'Việt Nam',
  administrativeArea: 'Hà Nội',
  subAdministrativeArea: 'Quận Hoàn Kiếm',
  postalCode: '100000',
});
/** The same label as HANG_BAI, another name. */
const CENTER = { ...HANG_BAI, name: 'Orvessa Hà Nội Center' };
const LAKE = placemark({
  name: 'Hồ Hoàn Kiếm',
  street: 'Đinh Tiên Hoàng',
  country: 'Việt Nam',
  administrativeArea: 'Hà Nội',
  subAdministrativeArea: 'Quận Hoàn Kiếm',
});
const AT: Position = { latitude: 21.0245, longitude: 105.8527 };

/** A promise the test settles. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: `resolve` is assigned
  // before `deferred` returns, which the type checker cannot see.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('the check-in picker', () => {
  let nav: Navigator;
  let context: BuildContext;
  let location: MemoryLocationService;
  let geo: MemoryGeocoder;
  let picked: MyLocation[];

  // The platform must be installed before a picker opens, since the state fetches both services
  // while locating. CreateBlogModal is opened first as the route beneath, so a closed picker
  // leaves exactly that one name on the stack.
  beforeEach(() => {
    location = new MemoryLocationService();
    // The standing answer; entries pushed to `positions` are used up first, one for each call.
    location.position = AT;
    geo = new MemoryGeocoder();
    // The standing answer of the geocoder, used once the queue in `answers` is empty.
    geo.records = [HANG_BAI, LAKE];
    installPlatform({ locationService: location, geocoder: geo });
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'vi', setLocale: async () => {} } };
    void open(context, 'CreateBlogModal', { lang: 'vi', folders: [Folder.all()] });
    picked = [];
  });

  // Route names from the bottom of the stack to the top.
  const names = () => nav.routes.map((r) => r.name);
  // Stands in for the component: it pushes the route, then builds the state with that route as its
  // own. `nav.top` has to be read right after the push, before a notice can land above it, or the
  // state would later close the wrong route.
  const openPicker = () => {
    const onPick = (l: MyLocation) => void picked.push(l);
    void open(context, 'CreateBlogCheckinLocationModal', { onPick });
    const state = new CreateBlogCheckinLocationModalState(onPick, nav.top as Route);
    return state.attach(context);
  };
  // Works because openPicker returns with `loading` already true; a picker that had not begun
  // locating would pass at once.
  const settled = async (s: CreateBlogCheckinLocationModalState) =>
    vi.waitFor(() => expect(s.loading).toBe(false));

  it('locates as it opens: the records of the position in the app language, the first one chosen', async () => {
    const s = openPicker();
    // Checked without waiting: the flag is set before the first await of the locating.
    expect(s.loading).toBe(true);
    await settled(s);
    // No "request" here: the permission is already held, so the check leads straight to the
    // position.
    expect(location.calls).toEqual(['service', 'check', 'position']);
    expect(geo.asked).toEqual([{ ...AT, language: 'vi' }]);
    expect(s.placemarks).toEqual([HANG_BAI, LAKE]);
    expect(s.selectedLocation).toBe('36 Hàng Bài, Quận Hoàn Kiếm, Hà Nội, Việt Nam');
    expect([s.latitude, s.longitude]).toEqual([AT.latitude, AT.longitude]);
  });

  it('an exact duplicate shows once; two records of one label give two rows, both marked', async () => {
    geo.records = [HANG_BAI, HANG_BAI, CENTER, LAKE];
    const s = openPicker();
    await settled(s);
    expect(s.placemarks).toEqual([HANG_BAI, CENTER, LAKE]);
    // Rebuilds each label by hand and compares it with the choice, as the radio rows do. The
    // second HANG_BAI is dropped as identical, while CENTER survives because its name differs.
    const marked = s.placemarks.filter(
      (p) =>
        `${p.street}, ${p.subAdministrativeArea}, ${p.administrativeArea}, ${p.country}` ===
        s.selectedLocation,
    );
    expect(marked).toEqual([HANG_BAI, CENTER]);
  });

  it('choosing another row changes the name handed back, not the coordinates; Confirm closes the picker', async () => {
    const s = openPicker();
    await settled(s);
    // Sets the label alone, so the place handed back has the lake's address but still the
    // coordinates of AT.
    s.onRadioButtonChanged('Đinh Tiên Hoàng, Quận Hoàn Kiếm, Hà Nội, Việt Nam');
    s.onConfirmPressed();
    expect(picked).toEqual([
      expect.objectContaining({ name: 'Đinh Tiên Hoàng, Quận Hoàn Kiếm, Hà Nội, Việt Nam', ...AT }),
    ]);
    expect(names()).toEqual(['CreateBlogModal']);
  });

  it('"Confirm" before any position hands back an empty place at 0, 0', () => {
    // A promise that never settles holds the locating open, so Confirm meets the initial values of
    // the state.
    location.positions.push(new Promise<Position>(() => {}));
    const s = openPicker();
    expect(s.loading).toBe(true);
    s.onConfirmPressed();
    expect(picked).toEqual([expect.objectContaining({ name: '', latitude: 0, longitude: 0 })]);
  });

  it('the back arrow hands nothing back', async () => {
    const s = openPicker();
    await settled(s);
    s.close();
    expect(picked).toEqual([]);
    expect(names()).toEqual(['CreateBlogModal']);
  });

  it('with the service off: the notice over the picker; "Yes" leaves it open, and the pin tries again', async () => {
    location.serviceEnabled = false;
    const s = openPicker();
    await vi.waitFor(() => expect(nav.top?.name).toBe('LocationServiceOffDialog'));
    expect(s.loading).toBe(false);
    expect(s.placemarks).toEqual([]);
    // Plays the "Yes" of the notice. The picker ignores the result of this dialog, so it stays on
    // the stack.
    nav.removeRoute(nav.top as Route, true);
    expect(names()).toEqual(['CreateBlogModal', 'CreateBlogCheckinLocationModal']);
    location.serviceEnabled = true;
    await s.handleCheckinInSpecificLocation();
    expect(s.placemarks).toEqual([HANG_BAI, LAKE]);
    // The one request comes from the second try; the first ended at the service check and never
    // reached the geocoder.
    expect(geo.asked).toHaveLength(1);
  });

  // Columns: the title, the setup, the exact calls to the location service in order, the notice
  // expected on top or null, and whether the picker is still open.
  it.each<[string, (l: MemoryLocationService) => void, string[], string | null, boolean]>([
    [
      'a position call that finds the service off is the service off',
      (l) => l.positions.push(new LocationServiceDisabledError()),
      ['service', 'check', 'position'],
      'LocationServiceOffDialog',
      true,
    ],
    [
      'the prompt dismissed (still "prompt"): the picker closes, no notice',
      (l) => {
        // `permission` is what the check reports; `requestAnswers` supplies the replies to the
        // prompts in turn.
        l.permission = 'denied';
        l.requestAnswers.push('denied');
      },
      ['service', 'check', 'request'],
      null,
      false,
    ],
    [
      'blocked at the prompt: asked once more, then the settings notice',
      (l) => {
        l.permission = 'denied';
        // Two replies are needed: a block at the first prompt leads to a second request, hence
        // "request" twice in the calls.
        l.requestAnswers.push('deniedForever', 'deniedForever');
      },
      ['service', 'check', 'request', 'request'],
      'LocationPermissionDialog',
      true,
    ],
    [
      'denied for ever: asked once more, then the settings notice',
      (l) => {
        // The check itself already reports the block, so a single request follows before the
        // notice.
        l.permission = 'deniedForever';
        l.requestAnswers.push('deniedForever');
      },
      ['service', 'check', 'request'],
      'LocationPermissionDialog',
      true,
    ],
    [
      'denied, then granted at the prompt: the position',
      (l) => {
        l.permission = 'denied';
        l.requestAnswers.push('granted');
      },
      ['service', 'check', 'request', 'position'],
      null,
      true,
    ],
  ])('%s', async (_label, arrange, calls, notice, stays) => {
    arrange(location);
    const s = openPicker();
    // A notice is waited for by its route name; without one, the end of the spinner marks the
    // result.
    if (notice) await vi.waitFor(() => expect(nav.top?.name).toBe(notice));
    else await settled(s);
    await vi.waitFor(() => expect(location.calls).toEqual(calls));
    // Builds the expected stack from the row: not staying and no notice gives CreateBlogModal
    // alone, staying with a notice gives three names.
    expect(names()).toEqual([
      'CreateBlogModal',
      ...(stays ? ['CreateBlogCheckinLocationModal'] : []),
      ...(notice ? [notice] : []),
    ]);
    if (notice === 'LocationPermissionDialog') {
      // "OK" closes the notice and the picker.
      nav.removeRoute(nav.top as Route, true);
      // Needs waiting: the picker closes itself after its await on the notice resumes, not in the
      // same step.
      await vi.waitFor(() => expect(names()).toEqual(['CreateBlogModal']));
    }
    expect(picked).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['no position', () => location.positions.push(new PositionUnavailableError('no fix'))],
    [
      'the time limit',
      () => location.positions.push(new PositionUnavailableError('No position within 20 s')),
    ],
    ['a geocoding failure', () => geo.answers.push(new GeocodingError('The geocoding service answered 500'))],
    ['no record', () => geo.answers.push([])],
  ])('%s ends the spinner on an empty list; the pin tries again', async (_l, arrange) => {
    // Each failure is queued for one call, so the pin's second try below falls back to the
    // standing position and records.
    arrange();
    const s = openPicker();
    await settled(s);
    expect(s.placemarks).toEqual([]);
    expect(s.selectedLocation).toBe('');
    expect(names()).toEqual(['CreateBlogModal', 'CreateBlogCheckinLocationModal']);
    await s.handleCheckinInSpecificLocation();
    expect(s.placemarks).toEqual([HANG_BAI, LAKE]);
  });

  it('a locating started later wins: an older one answering last changes nothing', async () => {
    const first = deferred<Placemark[]>();
    // The first locating takes the held promise and the second takes [LAKE].
    geo.answers.push(first.promise, [LAKE]);
    const s = openPicker();
    // The second locating must not start until the first has taken its queued answer, or the two
    // answers could be swapped.
    await vi.waitFor(() => expect(geo.asked).toHaveLength(1));
    const second = s.handleCheckinInSpecificLocation();
    await second;
    expect(s.placemarks).toEqual([LAKE]);
    first.resolve([HANG_BAI]);
    // Gives the late answer time to run through the pending callbacks; without the pause the check
    // could pass before the old result had any chance to be applied.
    await new Promise((r) => setTimeout(r, 10));
    expect(s.placemarks).toEqual([LAKE]);
    expect(s.selectedLocation).toBe('Đinh Tiên Hoàng, Quận Hoàn Kiếm, Hà Nội, Việt Nam');
  });

  it('a later locating replaces the list and the choice', async () => {
    const s = openPicker();
    await settled(s);
    s.onRadioButtonChanged('Đinh Tiên Hoàng, Quận Hoàn Kiếm, Hà Nội, Việt Nam');
    location.position = { latitude: 21.03, longitude: 105.85 };
    // CENTER's label differs from the lake label chosen above, so the next check shows that the
    // old choice was dropped.
    geo.answers.push([CENTER]);
    await s.handleCheckinInSpecificLocation();
    expect(s.placemarks).toEqual([CENTER]);
    expect(s.selectedLocation).toBe('36 Hàng Bài, Quận Hoàn Kiếm, Hà Nội, Việt Nam');
    expect([s.latitude, s.longitude]).toEqual([21.03, 105.85]);
  });

  describe('the add-location sheet', () => {
    // Empty parts are left out along with their comma, but nothing is trimmed: " Ab " and an
    // address of one blank still join to " Ab ,  ".
    it.each([
      ['Ab', '', 'Cd', 'Ab, Cd'],
      ['Ab', '', '', 'Ab'],
      ['Ab', 'Ef', '', 'Ab, Ef'],
      ['Ab', 'Ef', 'Cd', 'Ab, Ef, Cd'],
      [' Ab ', ' ', '', ' Ab ,  '],
    ])('name %j, address %j, province %j give %j', (name, address, province, expected) => {
      expect(placeName(name, address, province)).toBe(expected);
    });

    // Settles the picker first so that the sheet receives the coordinates of AT instead of 0, 0.
    // The sheet's state is built by hand with a handler that also fills `picked`.
    const openAdd = async () => {
      const picker = openPicker();
      await settled(picker);
      // Not awaited, because this promise ends when the sheet closes.
      const adding = picker.showAddNewLocationModal();
      expect(nav.top?.name).toBe('BlogAddNewLocationModal');
      const params = nav.top?.params as { latitude: number; longitude: number };
      const sheet = new BlogAddNewLocationModalState(
        (l) => picked.push(l),
        params.latitude,
        params.longitude,
        nav.top as Route,
      ).attach(context);
      // `adding` travels inside an object on purpose: an async function that returned the bare
      // promise would wait for it, and the sheet would never be handed to the test.
      return { picker, sheet, adding };
    };

    it("hands the typed place at the picker's coordinates to the handler and closes both sheets", async () => {
      const { sheet, adding } = await openAdd();
      sheet.setName('Ab');
      sheet.setProvince('Cd');
      sheet.handleConfirmAddNewLocation();
      // Ends after the picker has reacted to the added place by closing itself, so both routes are
      // gone when the names are checked.
      await adding;
      expect(picked).toEqual([expect.objectContaining({ name: 'Ab, Cd', ...AT })]);
      expect(names()).toEqual(['CreateBlogModal']);
    });

    it('"Confirm" does nothing while the name is empty; a name of blanks enables it', async () => {
      const { sheet } = await openAdd();
      expect(sheet.canConfirm).toBe(false);
      // An address alone does not enable the button; the name decides.
      sheet.setAddress('12 Quảng An');
      sheet.handleConfirmAddNewLocation();
      expect(picked).toEqual([]);
      expect(nav.top?.name).toBe('BlogAddNewLocationModal');
      // Three blanks count as a name, since the check does not trim.
      sheet.setName('   ');
      expect(sheet.canConfirm).toBe(true);
    });

    it('its back arrow returns to the picker with the list unchanged', async () => {
      const { picker, sheet, adding } = await openAdd();
      sheet.close();
      // The sheet closed without a truthy result, so the picker does not close after it.
      await adding;
      expect(names()).toEqual(['CreateBlogModal', 'CreateBlogCheckinLocationModal']);
      expect(picker.placemarks).toEqual([HANG_BAI, LAKE]);
      expect(picked).toEqual([]);
    });
  });
});
