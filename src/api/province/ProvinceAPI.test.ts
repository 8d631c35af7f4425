/*
 * Checks the country and state lookups against the demo back end, both the request that arrived
 * and the models read from the answer. Neither call carries a token, so the lookups also work
 * before sign-in, as the second test does.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { CountryData } from '../../models/province/CountryData';
import { StateData } from '../../models/province/StateData';
import { readList } from '../../models/reader';
import { ProvinceAPI } from './ProvinceAPI';

describe('ProvinceAPI', () => {
  const demo = useDemoServer();

  it('lists the countries with the JSON content type and no token, even when one is stored', async () => {
    // Signing in stores a token first; without that, the missing authorization header checked
    // below would prove nothing.
    await signInAs(demo, 'customer@orvessa.demo');
    const res = await new ProvinceAPI().getAllCountry();
    const got = demo.last('/membership/countries.json');
    expect(got.method).toBe('GET');
    expect(got.query).toBe('');
    expect(got.headers['content-type']).toBe('application/json');
    expect(got.headers.authorization).toBeUndefined();
    // The countries are the body itself, a bare list, while the states further down sit under the
    // key "array".
    const countries = readList(res.body, CountryData.fromJson);
    expect(countries[0]).toMatchObject({ code: 'VN', name: 'Vietnam', countryid: 704 });
    expect(countries.map((c) => c.code)).toContain('JP');
  });

  it('asks for the states of "VN" with the query cid=VN and reads the 63 provinces', async () => {
    const api = new ProvinceAPI();
    const res = await api.findStateByCountry('VN');
    const got = demo.last('/ajax/findStatesByCountry.html');
    expect([got.method, got.query]).toEqual(['GET', 'cid=VN']);
    expect(got.headers.authorization).toBeUndefined();
    // `array` is typed as unknown because the cast proves nothing at run time; `readList` does the
    // reading.
    const states = readList((res.json() as { array: unknown }).array, StateData.fromJson);
    expect(states).toHaveLength(63);
    expect(states[0]).toMatchObject({ name: 'Hà Nội', code: 'HN', countrycode: 'VN', cities: [] });
    expect(states.map((s) => s.name)).toContain('Thừa Thiên Huế');

    // Another country on the same object; one without states gives an empty list.
    expect(((await api.findStateByCountry('JP')).json() as { array: unknown[] }).array).toHaveLength(5);
    // Compares the whole answer, so the key has to be present with an empty list, and callers can
    // read it without a special case.
    expect((await api.findStateByCountry('SG')).json()).toEqual({ array: [] });
    expect(demo.last('/ajax/findStatesByCountry.html').query).toBe('cid=SG');
  });
});
