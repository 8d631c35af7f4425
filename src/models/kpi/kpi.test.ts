/*
 * Checks that KPI records accept complete answers, refuse faulty ones by naming the key, and write
 * the exact JSON a save sends. One KPI sample is nested in the commitment sample, and each faulty
 * case spreads a copy with a single value changed. The last block covers the text form of a
 * committed value.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../reader';
import { KPI } from './KPI';
import { KPISubmit } from './KPISubmit';
import { MyKPI } from './MyKPI';

const kpi = {
  kpiid: 3,
  agentid: 1,
  kpiname: 'New leads',
  kpitype: 'SALES_NUMBER_OF_LEADS',
  totalvalue: 40.5,
  rate: 1.5,
};
const mine = {
  mykpiid: 17,
  kpi,
  userid: 101,
  commitment: 120.0,
  score: 80.0,
  startdate: '01/07/2025',
  enddate: '31/07/2025',
  commitdate: '29/06/2025 09:15',
  updateddate: '29/06/2025 10:15',
  quality: 90.0,
  parentid: 2,
};
/**
 * Only these three keys may be absent from a commitment, so `minimal` is the smallest answer that
 * still reads.
 */
const { score: _s, quality: _q, parentid: _p, ...minimal } = mine;

describe('KPI', () => {
  it('reads every key and writes them back in order', () => {
    // The texts are compared, not the objects, so a changed key order fails as well.
    expect(JSON.stringify(KPI.fromJson(kpi).toJson())).toBe(JSON.stringify(kpi));
  });

  // JavaScript cannot tell 100 from 100.0, so a whole number is a good real.
  it('a "totalvalue" written as the whole number 100 reads as 100', () => {
    expect(KPI.fromJson({ ...kpi, totalvalue: 100 }).totalvalue).toBe(100);
  });

  // A key set to undefined stands for a missing one.
  it.each([
    ['"kpiid" missing', { ...kpi, kpiid: undefined }, 'kpiid'],
    ['"kpiname" a number', { ...kpi, kpiname: 3 }, 'kpiname'],
    ['"rate" a text', { ...kpi, rate: '1.5' }, 'rate'],
    ['"totalvalue" null', { ...kpi, totalvalue: null }, 'totalvalue'],
  ])('%s fails the read', (_l, json, key) => {
    expect(() => KPI.fromJson(json)).toThrow(RecordError);
    // Given a string, `toThrow` looks for it anywhere in the message; the line above checks the
    // error class.
    expect(() => KPI.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('MyKPI', () => {
  it.each([
    ['full', mine, { score: 80, quality: 90, parentid: 2 }],
    ['without score, quality and parent', minimal, { score: null, quality: null, parentid: null }],
  ])('reads a %s commitment', (_l, json, optional) => {
    const m = MyKPI.fromJson(json);
    expect(m).toMatchObject({ mykpiid: 17, userid: 101, commitment: 120, ...optional });
    expect(m.kpi.kpiname).toBe('New leads');
  });

  // A fault inside the nested KPI is reported under its own key, "kpitype", not under "kpi". When
  // the whole answer is not an object there is no key to name, and "(record)" takes its place.
  it.each([
    ['without "commitdate"', { ...mine, commitdate: undefined }, 'commitdate'],
    ['with a "kpi" that is not an object', { ...mine, kpi: 3 }, 'kpi'],
    ['with a KPI that lacks its type', { ...mine, kpi: { ...kpi, kpitype: undefined } }, 'kpitype'],
    ['with "mykpiid" 17.5', { ...mine, mykpiid: 17.5 }, 'mykpiid'],
    ['that is a list', [mine], '(record)'],
  ])('a commitment %s fails', (_l, json, key) => {
    expect(() => MyKPI.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('KPISubmit', () => {
  it('writes a new commitment with "mykpiid" and "commitment" as texts, in order', () => {
    const submit = new KPISubmit({
      mykpiid: KPISubmit.newId,
      kpi: KPI.fromJson(kpi),
      startdate: '01/08/2025',
      enddate: '31/08/2025',
      commitment: '150',
    });
    // The commitment goes out as typed: "150" gains no fractional digit here, unlike a number
    // passed through `realCommitment`, which would give "150.0".
    expect(JSON.stringify(submit.toJson())).toBe(
      `{"mykpiid":"0","kpi":${JSON.stringify(kpi)},"startdate":"01/08/2025","enddate":"31/08/2025","commitment":"150"}`,
    );
  });

  it.each([
    [150, '150.0'],
    [5, '5.0'],
    [15.25, '15.25'],
    [0, '0.0'],
    [-2, '-2.0'],
  ])('a real commitment %d is sent as "%s"', (value, text) => {
    expect(KPISubmit.realCommitment(value)).toBe(text);
  });
});
