/*
 * Runs LocationCheckInOutCompanyState against the demo server, with a memory location service and
 * a fixed clock in place of the device's. The tests queue a server answer or a location result,
 * open the screen or press a button, and then check the state's texts, the stack of routes and the
 * requests sent. Queued answers must be in place before the action that uses them, since attaching
 * the state starts the opening load at once. Signed-in user details live in a shared instance that
 * is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { User } from '../../models/user/User';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import {
  type LocationPermission,
  type MemoryLocationService,
  PositionUnavailableError,
} from '../../platform/LocationService';
import { locationService } from '../../platform/platform';
import { LocationCheckInOutCompanyState, TypeCheck, typeCheckText } from './LocationCheckInOutCompanyState';

/**
 * Months count from 0 in a JavaScript Date, so 2 is March: this is 12 March 2025 at 10:00. TODAY
 * and the "2025/3" in the report path must stay in step with it.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const TODAY = '12/03/2025';
const REPORT = '/api/v0/my-productivity/2025/3/month-report.json';
const CHECK = '/api/v0/my-productivity/check-in-out.json';
/**
 * In the cases below io 1 is a check-in and io 0 a check-out; valid is text, not a boolean.
 */
const entry = (io: number, valid: string, iotime: string) => ({ io, valid, iotime });
/**
 * Builds a month report with one timesheet for each argument; with no argument the list is empty,
 * the case of a month without sheets.
 */
const report = (...sheets: Array<{ aptdate: string; entries: unknown[] }>) => ({
  expenseNote: {
    expenseTimesheets: sheets.map((s) => ({
      aptdate: s.aptdate,
      hours: 8,
      tnote: { checkInOuts: s.entries },
    })),
  },
});
const names = (nav: Navigator) => nav.routes.map((r) => r.name);
/**
 * The cast gives tests the memory service's controls, such as its queued positions and its log of
 * calls.
 */
const location = () => locationService() as MemoryLocationService;

/**
 * Pushes the screen's route so that dialogs have something beneath them, then builds the state by
 * hand to pass in the fixed clock. The open call is not awaited because it would finish only when
 * the route closes.
 */
async function openScreen(locale = 'en') {
  const navigator = new Navigator();
  const context = { navigator, root: { locale, setLocale: async () => {} } };
  void open(context, 'LocationCheckInOutCompany');
  const state = new LocationCheckInOutCompanyState(() => NOW);
  state.attach(context);
  await vi.waitFor(() => expect(state.loading).toBe(false));
  return { state, navigator };
}

/** Waits for a route of that name on top. */
async function onTop(nav: Navigator, name: string) {
  // Allows 8 seconds in place of Vitest's default of one, as a press goes through location and
  // server steps before its dialog appears.
  await vi.waitFor(() => expect(nav.top?.name).toBe(name), { timeout: 8000 });
}

describe('company check-in and check-out', () => {
  const demo = useDemoServer();
  afterEach(() => {
    User.clear();
  });

  // Signing in comes first, so that the fixed names and branch id overwrite whatever the sign-in
  // stored on the user.
  async function signIn(branchid: number | null = 3) {
    await signInAs(demo, 'staff@orvessa.demo');
    Object.assign(User.instance, { firstName: 'Linh', lastName: 'Nguyen', branchid });
  }

  it('the kinds and their text forms', () => {
    expect(Object.values(TypeCheck).map(typeCheckText)).toEqual(['TypeCheck.checkin', 'TypeCheck.checkout']);
  });

  // Each row gives a label, the report, and the expected check-in and check-out texts. Only a
  // sheet dated today counts, wherever it stands in the report, and only entries whose valid is
  // exactly "true". Among those the last in the list wins: 09:30 followed by 07:45 shows 07:45.
  it.each([
    ['no sheet this month', report(), 'You have not checked in today', 'You have not checked out today'],
    [
      'the newest sheet is not today',
      report({ aptdate: '11/03/2025', entries: [entry(1, 'true', '11/03/2025 08:00')] }),
      'You have not checked in today',
      'You have not checked out today',
    ],
    [
      'a valid check-in at 08:00, then one refused at 12:00',
      report({ aptdate: TODAY, entries: [entry(1, 'true', '08:00'), entry(1, 'false', '12:00')] }),
      '08:00',
      'You have not checked out today',
    ],
    [
      'two valid check-ins: the later in the list, whatever its time',
      report({ aptdate: TODAY, entries: [entry(1, 'true', '09:30'), entry(1, 'true', '07:45')] }),
      '07:45',
      'You have not checked out today',
    ],
    [
      'only a valid check-out; "TRUE" is not valid',
      report({ aptdate: TODAY, entries: [entry(1, 'TRUE', '08:00'), entry(0, 'true', '17:30')] }),
      'You have not checked in today',
      '17:30',
    ],
    [
      "today's sheet sorted first among older ones",
      report(
        { aptdate: '10/03/2025', entries: [entry(1, 'true', 'old')] },
        { aptdate: TODAY, entries: [entry(1, 'true', '08:05')] },
        { aptdate: '11/03/2025', entries: [] },
      ),
      '08:05',
      'You have not checked out today',
    ],
  ])('status: %s', async (_label, body, checkin, checkout) => {
    await signIn();
    await answerNext(demo, REPORT, 200, body);
    const { state } = await openScreen();
    expect([state.checkinStatus, state.checkoutStatus]).toEqual([checkin, checkout]);
    // Changes only which of the two texts status returns.
    state.selectType(TypeCheck.checkout);
    expect(state.status).toBe(checkout);
  });

  it('reads the branch of the user; without a branch id it asks for none', async () => {
    await signIn(3);
    const { state } = await openScreen();
    expect(state.branch?.name).toBeTruthy();
    expect(demo.last(/\/branch\/3\/info\.json/)).toBeTruthy();
    await signIn(null);
    // Counted before the second opening, so an equal count afterwards proves that a user without a
    // branch id causes no branch request.
    const before = demo.received(/\/branch\//).length;
    const again = await openScreen();
    expect(again.state.branch).toBeNull();
    expect(demo.received(/\/branch\//).length).toBe(before);
  });

  it('a failed opening load still shows the screen with a message and another try; a failed branch is no branch', async () => {
    await signIn(3);
    await failNext(demo, REPORT, 500);
    // The two faults are separate: the report's failure sets loadFailed, while the branch's
    // failure only leaves the branch null.
    await failNext(demo, '/api/v0/branch/3/info.json', 500);
    const { state } = await openScreen('vi');
    expect(state.loadFailed).toBe(true);
    expect(state.status).toBe('Không tải được lượt check-in hôm nay.');
    expect(state.branch).toBeNull();
    // Queued for one request, the retry on the next line, which must clear the failure as well as
    // fill in the time.
    await answerNext(demo, REPORT, 200, report({ aptdate: TODAY, entries: [entry(1, 'true', '08:00')] }));
    await state.getProductivityMonthReport();
    expect([state.loadFailed, state.checkinStatus]).toEqual([false, '08:00']);
  });

  it('an opening load answered after the screen closed changes nothing', async () => {
    await signIn();
    await answerNext(demo, REPORT, 200, report({ aptdate: TODAY, entries: [entry(1, 'true', '08:00')] }));
    const navigator = new Navigator();
    const state = new LocationCheckInOutCompanyState(() => NOW);
    state.attach({ navigator, root: { locale: 'en', setLocale: async () => {} } });
    const loading = state.getProductivityMonthReport();
    // Detaching comes after the load has started and before its answer is awaited, so the answer
    // finds the screen closed. The queued report holds a valid 08:00 check-in, which would show up
    // if the late answer were still applied.
    state.detach();
    await loading;
    expect(state.checkinStatus).toBe('');
  });

  it('granted: the position goes as {"io","longitude","latitude"}; the answer\'s time is shown', async () => {
    await signIn();
    const { state, navigator } = await openScreen();
    location().position = { latitude: 10.7745, longitude: 106.7019 };
    const pressing = state.handleCheckinButtonPressed();
    await onTop(navigator, 'SuccessfulDialog');
    // The press finishes while the success dialog is still open, so it doesn't wait for the user
    // to close it.
    await pressing;
    // Compared as raw text, so the order of the keys counts too, and the coordinates must be
    // numbers, not strings.
    expect(demo.last(CHECK).bodyText).toBe('{"io":1,"longitude":106.7019,"latitude":10.7745}');
    expect(location().calls).toContain('position (high accuracy)');
    expect(outcomeOnTop(navigator).message).toBe('Check-in successfully');
    // The demo server supplies this time, so only its form, such as "12/03/2025 08:01", can be
    // checked.
    expect(state.checkinStatus).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    outcomeOnTop(navigator).close();
    // Closing the outcome also clears the loading dialog, which stays beneath it until then.
    expect(names(navigator)).toEqual(['LocationCheckInOutCompany']);
  });

  // Each row gives a label, the HTTP status, the body and whether the check-out counts. It counts
  // when the status is a success, a time is present and valid doesn't say false, as text in either
  // case or as a boolean. A missing valid is accepted with a time, but "true" without a time is
  // not. Status 0 is this table's own mark for a dropped connection.
  it.each([
    ['"valid":"true" with a time', 200, { valid: 'true', iotime: '12/03/2025 08:01' }, true],
    ['"valid": true with a time', 200, { valid: true, iotime: '12/03/2025 08:01' }, true],
    ['a time alone', 200, { iotime: '12/03/2025 08:01' }, true],
    ['"valid":"false"', 200, { valid: 'false' }, false],
    ['"valid":"FALSE" with a time', 200, { valid: 'FALSE', iotime: '12/03/2025 08:01' }, false],
    ['"valid": false with a time', 200, { valid: false, iotime: '12/03/2025 08:01' }, false],
    ['"valid":"true" without a time', 200, { valid: 'true' }, false],
    ['401', 401, { error: 'unauthorized' }, false],
    ['500 with a time', 500, { iotime: '12/03/2025 08:01' }, false],
    ['no answer', 0, null, false],
  ] as const)('check-out answered with %s', async (_label, status, body, accepted) => {
    await signIn();
    const { state, navigator } = await openScreen();
    // Taken after the opening load, so a refused check-out can be shown to leave the earlier text
    // alone.
    const before = state.checkoutStatus;
    if (status === 0) await dropNext(demo, CHECK);
    else await answerNext(demo, CHECK, status, body);
    const pressing = state.handleCheckoutButtonPressed();
    await onTop(navigator, accepted ? 'SuccessfulDialog' : 'FailDialog');
    await pressing;
    expect(outcomeOnTop(navigator).message).toBe(accepted ? 'Check-out successfully' : 'Check-out fail');
    expect(state.checkoutStatus).toBe(accepted ? '12/03/2025 08:01' : before);
    outcomeOnTop(navigator).close();
    expect(names(navigator)).toEqual(['LocationCheckInOutCompany']);
  });

  // Each row gives a label, the location set-up, the expected notice and the exact calls made to
  // the service. The calls show where the press stops: with the service off, permission isn't even
  // checked, and in no row is a position asked for.
  it.each<[string, (l: MemoryLocationService) => void, string, string[]]>([
    [
      'the service off',
      (l) => {
        l.serviceEnabled = false;
      },
      'LocationServiceOffDialog',
      ['service'],
    ],
    [
      'denied after asking',
      (l) => {
        // The permission field is what the check finds; the pushed answer is what the user's reply
        // to the request gives. Both are refusals here.
        l.permission = 'denied';
        l.requestAnswers.push('denied');
      },
      'LocationServiceOffDialog',
      ['service', 'check', 'request'],
    ],
    [
      'denied for ever, twice',
      (l) => {
        // Even a permanent refusal found by the check is followed by one request; only when that
        // is refused for ever too does the permission notice appear, not the service-off one.
        l.permission = 'deniedForever';
        l.requestAnswers.push('deniedForever' as LocationPermission);
      },
      'LocationPermissionDialog',
      ['service', 'check', 'request'],
    ],
  ])(
    '%s: its notice; closing it leaves the screen free; nothing is sent',
    async (_label, setUp, notice, calls) => {
      await signIn();
      const { state, navigator } = await openScreen();
      setUp(location());
      const pressing = state.handleCheckinButtonPressed();
      await onTop(navigator, notice);
      // The notice lies on top of the loading dialog, and the press is still waiting here, unlike
      // with the success and failure dialogs.
      expect(names(navigator)).toEqual(['LocationCheckInOutCompany', 'LoadingDialog', notice]);
      // Removing the notice lets the press finish, and that in turn takes the loading dialog away.
      navigator.removeRoute(navigator.top!);
      await pressing;
      expect(names(navigator)).toEqual(['LocationCheckInOutCompany']);
      // The exact match also shows that opening the screen makes no location call by itself.
      expect(location().calls).toEqual(calls);
      expect(demo.received(CHECK)).toHaveLength(0);
    },
  );

  it('no position in time: the failure dialog, nothing sent', async () => {
    await signIn();
    const { state, navigator } = await openScreen('zh');
    // An error in the positions queue makes the next position request fail, so the time limit
    // needn't really pass.
    location().positions.push(new PositionUnavailableError('No position within 20 s'));
    const pressing = state.handleCheckinButtonPressed();
    await onTop(navigator, 'FailDialog');
    await pressing;
    expect(outcomeOnTop(navigator).message).toBe('无法找到您的位置，请重试。');
    outcomeOnTop(navigator).close();
    expect(names(navigator)).toEqual(['LocationCheckInOutCompany']);
    expect(demo.received(CHECK)).toHaveLength(0);
  });

  it('a second tap while a press runs sends nothing more', async () => {
    await signIn();
    const { state, navigator } = await openScreen();
    let give!: (p: { latitude: number; longitude: number }) => void;
    // The promise executor runs at once, so give is set before it is called below. Until then the
    // first press can't get a position, which keeps it running when the second one starts.
    location().positions.push(new Promise((r) => (give = r)));
    const first = state.handleCheckinButtonPressed();
    const second = state.handleCheckinButtonPressed();
    give({ latitude: 10.7745, longitude: 106.7019 });
    await onTop(navigator, 'SuccessfulDialog');
    // The ignored second press must settle too, not hang.
    await Promise.all([first, second]);
    expect(demo.received(CHECK)).toHaveLength(1);
    // One loading dialog is still expected under the success dialog; a second would mean that the
    // extra tap had opened its own.
    expect(names(navigator).filter((n) => n === 'LoadingDialog')).toHaveLength(1);
  });
});
