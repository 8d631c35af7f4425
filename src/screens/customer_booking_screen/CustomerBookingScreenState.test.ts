/*
 * Runs the "Booking now" procedure end to end with a scripted location service, the demo server
 * and a real navigator. Most tests arrange the position, the permission or a server answer, press
 * once, and then read the route stack and the parameters handed to the top dialog. The recorded
 * location calls and server requests show how far a run got before it stopped. The last test
 * continues from the nearest-store dialog into the service choice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { EARTH_RADIUS_M } from '../../models/province/StakeholderInfo';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator, type Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { MemoryLocationService, PositionUnavailableError } from '../../platform/LocationService';
import { installPlatform } from '../../platform/platform';
import type { CustomerCreateBookingServiceScreenParams } from '../customer_create_booking_service_screen/CustomerCreateBookingServiceScreenState';
import { CustomerBookingScreenState, readRankedStores } from './CustomerBookingScreenState';
import { distanceLine } from './NearestStoreDialog';
import { NearestStoreDialogState } from './NearestStoreDialogState';

const STORES = '/api/v0/stakeholder/get-list.json';
const GROUPS = '/api/v0/en/group/categories.json';
const HOAN_KIEM = { latitude: 21.0285, longitude: 105.8542 };
const NOT_FOUND = 'The nearest store could not be found. Please try again.';
const t = AppLocalizationsEn();

/** A store `metres` north of the equator's point 0, 0 (the haversine along a meridian is R × the angle). */
const northOfZero = (name: string, metres: number) => ({
  stakeholderid: metres,
  name,
  address: `${metres} m north`,
  latitude: (metres / EARTH_RADIUS_M) * (180 / Math.PI),
  longitude: 0,
  branch: { branchid: 1, name: 'Orvessa Hà Nội', address: '36 Hàng Bài' },
});

describe('the booking tab: the nearest store', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  let location: MemoryLocationService;

  // The state asks the platform for its location service during a press, so a new one installed
  // here is the one used, with an empty call record and no leftover answers.
  beforeEach(() => {
    location = new MemoryLocationService();
    location.position = HOAN_KIEM;
    installPlatform({ locationService: location });
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    // Puts the tab at the bottom of the stack, so closing every dialog leaves exactly this route.
    void open(context, 'CustomerBookingScreen');
  });

  const names = () => nav.routes.map((r) => r.name);
  // Builds a new state for each call, so a test of two presses on the same screen has to create
  // its own state and press that twice.
  const press = () => new CustomerBookingScreenState().attach(context).handleBookingNowPressed();
  // The cast checks nothing: this is meaningful only while the nearest-store dialog is on top.
  const handOver = () => nav.top?.params as CustomerCreateBookingServiceScreenParams;

  it('a guest at Hoàn Kiếm is offered the Hà Nội Center, 462 m away, with every store and "All" first', async () => {
    await press();
    expect(names()).toEqual(['CustomerBookingScreen', 'NearestStoreDialog']);
    // No 'request' appears because the permission is already granted when it is checked.
    expect(location.calls).toEqual(['service', 'check', 'position (high accuracy)']);
    const { stakeholderInfo, listStakeholderInfo, groupService, listGroupService } = handOver();
    expect(`${stakeholderInfo.name} - ${stakeholderInfo.address}`).toBe(
      'Orvessa Hà Nội Center - 36 Hàng Bài, Hoàn Kiếm, Hà Nội',
    );
    expect(distanceLine(t.customerBookingClosest, stakeholderInfo.distance)).toBe(
      'is the closest store from your location (462m)',
    );
    expect(listStakeholderInfo).toHaveLength(15);
    // Identity, not equality: the offered store must be the very object that heads the list.
    expect(listStakeholderInfo[0]).toBe(stakeholderInfo);
    const distances = listStakeholderInfo.map((s) => s.distance);
    // `sort` works in place, so the copy is needed; sorting the list itself would compare it with
    // itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(listGroupService[0]).toBe(groupService);
    expect([groupService.code, groupService.name, groupService.id]).toEqual(['All', 'All', 0]);
    expect(listGroupService.slice(1).map((g) => g.code)).toContain('TRANSFER');
  });

  // Each row gives the location setup, the notice expected on top (null when the run goes through
  // to the stores) and the exact sequence of location calls. A refusal at any stage must leave out
  // 'position'.
  it.each<[string, (l: MemoryLocationService) => void, string | null, string[]]>([
    ['the service off', (l) => (l.serviceEnabled = false), 'LocationServiceOffDialog', ['service']],
    [
      'denied, then granted on the request: no notice',
      (l) => {
        l.permission = 'denied';
        l.requestAnswers.push('granted');
      },
      null,
      ['service', 'check', 'request', 'position (high accuracy)'],
    ],
    [
      'denied, and still denied',
      (l) => {
        l.permission = 'denied';
        l.requestAnswers.push('denied');
      },
      'LocationServiceOffDialog',
      ['service', 'check', 'request'],
    ],
    [
      'denied for ever, twice',
      (l) => {
        l.permission = 'deniedForever';
        l.requestAnswers.push('deniedForever');
      },
      'LocationPermissionDialog',
      ['service', 'check', 'request'],
    ],
  ])('%s', async (_l, arrange, notice, calls) => {
    arrange(location);
    const done = press();
    // With a notice up, the run is waiting for it to close, so `done` can be awaited only after
    // the notice is removed.
    if (notice) {
      await vi.waitFor(() => expect(nav.top?.name).toBe(notice));
      expect(names()).toEqual(['CustomerBookingScreen', 'LoadingDialog', notice]);
      // "Yes" / "OK" closes the notice and the loading dialog.
      nav.removeRoute(nav.top as Route, true);
      await done;
      expect(names()).toEqual(['CustomerBookingScreen']);
      // Stores are ranked from a position, so a run without one ends before asking for them.
      expect(demo.received(STORES)).toHaveLength(0);
    } else {
      await done;
      expect(nav.top?.name).toBe('NearestStoreDialog');
    }
    expect(location.calls).toEqual(calls);
  });

  it('no position in time: the loading dialog closes into the failure dialog', async () => {
    // The queued error takes the place of the next position, which makes locating fail although
    // the service is on and the permission granted.
    location.positions.push(new PositionUnavailableError('No position within 20 s'));
    await press();
    expect(outcomeOnTop(nav)).toMatchObject({ name: 'FailDialog', message: NOT_FOUND });
    outcomeOnTop(nav).close();
    expect(names()).toEqual(['CustomerBookingScreen']);
  });

  // The first four rows break the store step, the last two the groups step after the stores were
  // read. One coordinate sent as text, '21', fails the whole answer instead of dropping that
  // store.
  it.each<[string, () => Promise<void>]>([
    ['the stores answer 500', () => failNext(demo, STORES, 500)],
    ['the stores give no answer', () => dropNext(demo, STORES)],
    ['the stores answer without "items"', () => answerNext(demo, STORES, 200, { stores: [] })],
    ['a store coordinate is no number', () => answerNext(demo, STORES, 200, { items: [{ latitude: '21' }] })],
    ['the groups answer 401', () => failNext(demo, GROUPS, 401)],
    ['the groups answer is no object', () => answerNext(demo, GROUPS, 200, ['TRANSFER'])],
  ])('%s: the failure dialog, and its Close leaves the tab as it was', async (_l, fault) => {
    await fault();
    await press();
    expect(outcomeOnTop(nav)).toMatchObject({ name: 'FailDialog', message: NOT_FOUND });
    outcomeOnTop(nav).close();
    expect(names()).toEqual(['CustomerBookingScreen']);
  });

  it('no store at all: the loading dialog closes without a word, and the groups are not asked for', async () => {
    await answerNext(demo, STORES, 200, { items: [] });
    await press();
    expect(names()).toEqual(['CustomerBookingScreen']);
    // The groups are requested only once there is a store to offer.
    expect(demo.received(GROUPS)).toHaveLength(0);
  });

  it('a groups answer without "folders" hands over "All" alone', async () => {
    await answerNext(demo, GROUPS, 200, {});
    await press();
    // Unlike a store answer without "items", a groups answer without its list is not a failure: it
    // counts as no groups, and "All" is still put in front.
    expect(handOver().listGroupService.map((g) => g.code)).toEqual(['All']);
  });

  it('stores at 5,000, 800 and 12,000 m: 800 first, then 5,000 and 12,000; " (800m)"', async () => {
    location.position = { latitude: 0, longitude: 0 };
    // Sent out of order on purpose, so the order 800, 5,000, 12,000 can only come from the
    // ranking.
    await answerNext(demo, STORES, 200, {
      items: [northOfZero('Five', 5000), northOfZero('Eight hundred', 800), northOfZero('Twelve', 12000)],
    });
    await press();
    const { stakeholderInfo, listStakeholderInfo } = handOver();
    expect(listStakeholderInfo.map((s) => s.name)).toEqual(['Eight hundred', 'Five', 'Twelve']);
    expect(stakeholderInfo.name).toBe('Eight hundred');
    expect(distanceLine(t.customerBookingClosest, stakeholderInfo.distance)).toMatch(/ \(800m\)$/);
    // Rounded to the nearest metre rather than cut: 1234.56 becomes 1,235. The space before the
    // bracket stays even with an empty text.
    expect(distanceLine('', 1234.56)).toBe(' (1,235m)');
  });

  it('a store without coordinates ranks by its distance from 0, 0', () => {
    const online = { stakeholderid: 515, name: 'Online partner' };
    const ranked = readRankedStores(
      { items: [northOfZero('Near zero', 800), online] },
      { latitude: 0, longitude: 0 },
    );
    // Rounded because the haversine result is a floating-point number that may miss 800 by a tiny
    // fraction.
    expect(ranked.map((s) => [s.name, Math.round(s.distance)])).toEqual([
      ['Online partner', 0],
      ['Near zero', 800],
    ]);
    // Missing coordinates are read as 0, 0. That puts the store at 0 m from the origin, ahead of
    // one 800 m away, but more than 11,000 km from Hoàn Kiếm, where it would rank far down.
    const fromHanoi = readRankedStores({ items: [online] }, HOAN_KIEM);
    expect([fromHanoi[0].latitude, fromHanoi[0].longitude]).toEqual([0, 0]);
    expect(fromHanoi[0].distance).toBeGreaterThan(11_000_000);
  });

  it('a second press while the first runs does nothing', async () => {
    const held = holdAnswers(/stakeholder\/get-list/);
    const state = new CustomerBookingScreenState().attach(context);
    const first = state.handleBookingNowPressed();
    // Makes sure the first run is really stopped at the store request before the second press.
    await held.until(1);
    // Awaited while the answers are still held, so the second press must return at once instead of
    // queueing behind the first.
    await state.handleBookingNowPressed();
    held.releaseAll();
    await first;
    expect(demo.received(STORES)).toHaveLength(1);
    expect(names()).toEqual(['CustomerBookingScreen', 'NearestStoreDialog']);
  });

  it('"Continue" opens the service choice once however often it is tapped; back on the dialog it opens it again', async () => {
    await press();
    const dialogRoute = nav.top as Route;
    const dialog = new NearestStoreDialogState(handOver(), dialogRoute).attach(context);
    const first = dialog.onContinuePressed();
    const second = dialog.onContinuePressed();
    // The second tap settles without waiting for the opened screen, whereas `first` settles only
    // after that screen is popped.
    await second;
    await vi.waitFor(() => expect(nav.top?.name).toBe('CustomerCreateBookingServiceScreen'));
    // The dialog is now covered by the service choice, so another tap must not add a fourth route.
    void dialog.onContinuePressed();
    expect(names()).toEqual([
      'CustomerBookingScreen',
      'NearestStoreDialog',
      'CustomerCreateBookingServiceScreen',
    ]);
    nav.pop();
    await first;
    expect(nav.top).toBe(dialogRoute);
    // Once the first run has ended the button works again, and the stack returns to three routes.
    void dialog.onContinuePressed();
    await vi.waitFor(() => expect(nav.top?.name).toBe('CustomerCreateBookingServiceScreen'));
    expect(names()).toHaveLength(3);
  });
});
