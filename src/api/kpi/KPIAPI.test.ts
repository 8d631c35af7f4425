/*
 * Runs `KPIAPI` against a demo server and checks both ends of each exchange: the request as the
 * server received it, through `demo.last`, and the answer as the models read it. Sign-in comes
 * before the call and hands the API object nothing, so the token reaches `KPIAPI` through state
 * they share. The last test depends on no sign-in being left over from the tests before it. Writes
 * are confirmed by asking for the list again, not by reading the answer to the save.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { KPI } from '../../models/kpi/KPI';
import { KPISubmit } from '../../models/kpi/KPISubmit';
import { MyKPI } from '../../models/kpi/MyKPI';
import { readList } from '../../models/reader';
import { KPIAPI } from './KPIAPI';

describe('KPIAPI', () => {
  const demo = useDemoServer();

  it('reads the catalogue, its decimals written with a fraction', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    const res = await new KPIAPI().getKPIList();
    const got = demo.last('/api/v0/kpi/get-kpi-list.json');
    // The content type is expected on a GET too, although it has no body.
    expect([got.method, got.headers.authorization, got.headers['content-type']]).toEqual([
      'GET',
      demo.auth(`Bearer ${token}`),
      'application/json',
    ]);
    // The raw text is checked because parsing would lose the fraction: 160.0 and 160 become the
    // same number.
    expect(res.bodyText).toContain('"kpitype":"WORKING_HOURS","totalvalue":160.0,"rate":1.0');
    expect(readList(res.json(), KPI.fromJson).map((k) => k.kpitype)).toEqual(
      expect.arrayContaining(['WORKING_HOURS', 'OPERATIONS_NUMBER_OF_TASKS', 'SALES_NUMBER_OF_LEADS']),
    );
  });

  it("reads the member's commitments, last month's scored and this month's not yet", async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const mine = readList((await new KPIAPI().getMyKPIList()).json(), MyKPI.fromJson);
    // `every` is true for an empty list, so the length is checked before the checks on each entry.
    expect(mine.length).toBeGreaterThan(3);
    expect(mine.every((k) => k.userid === 101)).toBe(true);
    // Both kinds must occur; a reader that turned a null score into 0 would fail here.
    expect(mine.some((k) => k.score !== null) && mine.some((k) => k.score === null)).toBe(true);
    expect(mine.every((k) => /^\d{2}\/\d{2}\/\d{4}$/.test(k.startdate))).toBe(true);
  });

  it('creates, changes and deletes a commitment', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new KPIAPI();
    const [kpi] = readList((await api.getKPIList()).json(), KPI.fromJson);
    // The commitment is text in the request. `KPISubmit.newId` goes out as "0", which asks for a
    // new entry.
    await api.createKPI(
      new KPISubmit({
        mykpiid: KPISubmit.newId,
        kpi,
        startdate: '01/08/2025',
        enddate: '31/08/2025',
        commitment: '150',
      }),
    );
    const sent = demo.last('/api/v0/kpi/save-mykpi.json');
    expect(sent.method).toBe('POST');
    // Comparing exact text fixes the key order and the quoted values, and shows that the whole KPI
    // object travels, not just its id.
    expect(sent.bodyText).toBe(
      `{"mykpiid":"0","kpi":${JSON.stringify(kpi.toJson())},"startdate":"01/08/2025","enddate":"31/08/2025","commitment":"150"}`,
    );
    // The new id is learnt by listing again and matching the start date, so no other commitment of
    // this member may start on 01/08/2025.
    const created = readList((await api.getMyKPIList()).json(), MyKPI.fromJson).find(
      (k) => k.startdate === '01/08/2025',
    )!;
    expect(created).toMatchObject({ commitment: 150, score: null, enddate: '31/08/2025' });

    const id = String(created.mykpiid);
    // The same method changes an entry once a real id is given. `realCommitment(120)` is sent as
    // "120.0", while the plain "150" above went out unaltered.
    await api.createKPI(
      new KPISubmit({
        mykpiid: id,
        kpi,
        startdate: '01/08/2025',
        enddate: '15/08/2025',
        commitment: KPISubmit.realCommitment(120),
      }),
    );
    expect(JSON.parse(demo.last('/api/v0/kpi/save-mykpi.json').bodyText)).toMatchObject({
      mykpiid: id,
      commitment: '120.0',
    });
    // Matched by id this time, which shows that the save kept the entry's id while changing its
    // values.
    const changed = readList((await api.getMyKPIList()).json(), MyKPI.fromJson).find(
      (k) => k.mykpiid === created.mykpiid,
    );
    expect(changed).toMatchObject({ commitment: 120, enddate: '15/08/2025' });

    const res = await api.deleteKPI(created.mykpiid);
    // A pattern is used because the path contains the id.
    const del = demo.last(/delete-mykpi/);
    expect([del.method, del.path, del.bodyText]).toEqual([
      'DELETE',
      `/api/v0/kpi/${id}/delete-mykpi.json`,
      '',
    ]);
    expect(res.status).toBe(200);
    const left = readList((await api.getMyKPIList()).json(), MyKPI.fromJson);
    expect(left.some((k) => k.mykpiid === created.mykpiid)).toBe(false);
  });

  // The end date is fixed at 30/08/2025, so a start of 31/08/2025 puts the end one day before the
  // start.
  it.each([
    ['an empty commitment', '0', '01/08/2025', ''],
    ['a period that ends before it starts', '0', '31/08/2025', '10'],
    ["another member's commitment", '99999', '01/08/2025', '10'],
  ])('refuses %s and says so in the status', async (_l, id, start, commitment) => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new KPIAPI();
    const [kpi] = readList((await api.getKPIList()).json(), KPI.fromJson);
    const res = await api.createKPI(
      new KPISubmit({ mykpiid: id, kpi, startdate: start, enddate: '30/08/2025', commitment }),
    );
    // A refused save still resolves, so callers must look at the status; nothing is thrown.
    expect(res.ok).toBe(false);
  });

  it('one old commitment names a KPI the catalogue no longer holds', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new KPIAPI();
    const catalogue = readList((await api.getKPIList()).json(), KPI.fromJson).map((k) => k.kpiid);
    const mine = readList((await api.getMyKPIList()).json(), MyKPI.fromJson);
    // Each commitment carries its own KPI, so the name stays readable after the catalogue has
    // dropped that id.
    const retired = mine.filter((k) => !catalogue.includes(k.kpi.kpiid));
    expect(retired.map((k) => [k.kpi.kpiname, k.commitment, k.score])).toEqual([
      ['Brochures handed out', 250, 231],
    ]);
  });

  it('the new starter has committed to nothing, and the catalogue is the same for them', async () => {
    await signInAs(demo, 'newstarter@orvessa.demo');
    const api = new KPIAPI();
    expect((await api.getMyKPIList()).json()).toEqual([]);
    expect(readList((await api.getKPIList()).json(), KPI.fromJson).length).toBeGreaterThan(0);
  });

  it('a customer is refused with 403', async () => {
    await signInAs(demo, 'customer@orvessa.demo');
    expect((await new KPIAPI().getMyKPIList()).status).toBe(403);
  });

  it('a list asked without sign-in answers 401 with an error object, not a list', async () => {
    const res = await new KPIAPI().getMyKPIList();
    expect(res.status).toBe(401);
    // `readList` throws on the error object, so a caller that skips the status check gets an error
    // rather than an empty list.
    expect(() => readList(res.json(), MyKPI.fromJson)).toThrow();
  });
});
