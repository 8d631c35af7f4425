/*
 * Runs LeadDetailScreenState against the demo server without drawing the screen. The tests edit
 * through set and setExtra, save, and then check the posted body, the routes on the navigator and
 * the number of requests received. Before each test a staff member is signed in and a new
 * navigator and context are made. The open helper attaches a state and waits for its first load,
 * so a test that uses it starts with one INFO request already counted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { leadRecord, screenContext } from '../../../tests/support/leads';
import { until } from '../../../tests/support/screens';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator } from '../../navigation/Navigator';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { LeadDetailScreenState } from './LeadDetailScreenState';

const INFO = '/api/v0/supplier/lead/getLeadInfo.json';
const SAVE = '/api/v0/supplier/lead/updateLeadInfo.json';

describe('lead details', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  // The states a test has attached; afterEach empties the list with splice(0) and detaches each
  // one, so none is left over for the next test.
  const opened: LeadDetailScreenState[] = [];

  beforeEach(async () => {
    // A staff member without a branch reaches the leads of every branch.
    await signInAs(demo, 'newstarter@orvessa.demo');
    ({ nav, context } = screenContext('LeadDetailScreen', { lead: leadRecord(815) }));
  });
  afterEach(() => {
    for (const s of opened.splice(0)) s.detach();
  });
  // Resolves once a lead is present and loading has ended, so tests can read loadedLead without a
  // null check. A failed first load would never get there, so the test of that case attaches its
  // state by hand.
  const open = async (leadid = 958) => {
    const s = new LeadDetailScreenState(leadRecord(leadid)).attach(context);
    opened.push(s);
    await until(() => s.loadedLead && !s.loading);
    return s;
  };
  const names = () => nav.routes.map((r) => r.name);

  it('shows the extra information in the server order; an edit is posted with every other value as loaded', async () => {
    const s = await open(958);
    // Taken before the edits, because set and setExtra write into the loaded record itself.
    const before = s.loadedLead!.leadInfo.toJson();
    const keys = Object.keys(s.loadedLead!.leadInfo.extraInfo);
    expect(keys.slice(0, 4)).toEqual(['service', 'groupSize', 'travelMonth', 'departureCity']);
    s.setExtra('groupSize', '45');
    // Not a key of the loaded extraInfo, so setExtra returns without adding it; the key comparison
    // below would show it otherwise.
    s.setExtra('notAKey', 'x');
    s.set('companyName', '');
    await s.handleSaveLeadInformation();
    const sent = JSON.parse(demo.last(SAVE).bodyText);
    // Compared as arrays because toEqual on objects ignores the order of keys.
    expect(Object.keys(sent.extraInfo)).toEqual(keys);
    // The whole record travels, not just the edits: the cleared company name goes as an empty
    // string, and the id goes as text.
    expect(sent).toEqual({
      ...before,
      companyName: '',
      extraInfo: { ...(before.extraInfo as object), groupSize: '45' },
      leadId: '958',
    });
    expect(names()).toEqual(['LeadDetailScreen', 'LeadNotificationDialog']);
    expect(nav.top?.params).toEqual({ message: 'Update successfully', button: 'OK' });
    // The save starts its reload without awaiting it, so the test waits here before the state is
    // detached.
    await until(() => !s.loading);
  });

  it('after a save the reload draws the fields afresh from what the server holds', async () => {
    const s = await open(815);
    s.set('firstName', 'Thu Trang');
    const count = s.loadCount;
    await s.handleSaveLeadInformation();
    // The reload may still be running when the save returns; with a count of 1 after open, this
    // waits for 2.
    await until(() => s.loadCount === count + 1);
    expect(s.loadedLead!.leadInfo.firstName).toBe('Thu Trang');
    // One request from open and one from the reload after the save.
    expect(demo.received(INFO)).toHaveLength(2);
  });

  it('a lead without extra information has none to edit', async () => {
    const s = await open(957);
    expect(s.loadedLead!.leadInfo.extraInfo).toEqual({});
  });

  it('a failed save says so, keeps what was typed and reloads nothing', async () => {
    const s = await open(815);
    s.set('phone', '0905 000 111');
    await failNext(demo, SAVE, 500);
    await s.handleSaveLeadInformation();
    const outcome = outcomeOnTop(nav);
    expect(outcome.message).toBe('The change could not be saved. Please try again.');
    outcome.close();
    // With the failure message closed only the screen is left, so no success dialog was opened
    // beneath it.
    expect(names()).toEqual(['LeadDetailScreen']);
    expect(s.loadedLead!.leadInfo.phone).toBe('0905 000 111');
    // Only the first load: the failure branch returns before getLead, which would have replaced
    // the typed phone number.
    expect(demo.received(INFO)).toHaveLength(1);
  });

  it('Save waits for the loaded lead: before it, and after a failed first load, nothing is sent', async () => {
    // Has to be set before attach, which starts the load.
    await failNext(demo, INFO, 500);
    const s = new LeadDetailScreenState(leadRecord(815)).attach(context);
    opened.push(s);
    expect(s.canSave).toBe(false);
    await until(() => !s.loading);
    expect([s.canSave, s.loadedLead]).toEqual([false, null]);
    await s.handleSaveLeadInformation();
    expect(demo.received(SAVE)).toHaveLength(0);
    expect(names()).toEqual(['LeadDetailScreen']);
    expect(AppNotices.instance.notices.map((n) => n.text)).toEqual([
      'Could not load. Pull down to try again.',
    ]);
  });

  it('one save at a time', async () => {
    const s = await open(815);
    const hold = holdAnswers(/updateLeadInfo/);
    const first = s.handleSaveLeadInformation();
    await hold.until(1);
    expect(s.canSave).toBe(false);
    // Returns while the first save is still held; if it waited for that one, releaseAll on the
    // next line would never be reached.
    await s.handleSaveLeadInformation();
    hold.releaseAll();
    await first;
    expect(demo.received(SAVE)).toHaveLength(1);
    await until(() => !s.loading);
  });

  it('a pull to refresh drops edits not saved', async () => {
    const s = await open(815);
    const name = s.loadedLead!.leadInfo.lastName;
    s.set('lastName', 'Changed');
    // The edit was made only in the loaded record, which the reload replaces with the server's.
    await s.getLead();
    expect(s.loadedLead!.leadInfo.lastName).toBe(name);
  });
});
