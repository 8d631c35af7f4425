/*
 * Fetches the store list from a demo server, once signed in and once as a guest, and reads the
 * answer through StakeholderInfo. The first test covers the request headers and the fields of a
 * store, the second the ranking by distance from a given position. Both rely on the demo's fixed
 * stores, such as the one that comes first.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { StakeholderInfo } from '../../models/province/StakeholderInfo';
import { StakeholderAPI } from './StakeholderAPI';

describe('StakeholderAPI', () => {
  const demo = useDemoServer();

  it('lists the stores with the bearer; they read as stakeholders with owner, branch and logo', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    const res = await new StakeholderAPI().getListStakeholder();
    const got = demo.last('/api/v0/stakeholder/get-list.json');
    expect(got.method).toBe('GET');
    expect(got.headers.authorization).toBe(demo.auth(`Bearer ${token}`));
    expect(got.headers['content-type']).toBe('application/json');
    const items = (res.json() as { items: unknown[] }).items;
    // map also passes the index and the whole array, so fromJson must not give a meaning to
    // further arguments.
    const stores = items.map(StakeholderInfo.fromJson);
    expect(stores.length).toBeGreaterThan(10);
    expect(stores[0].owner?.userID).toBe(101);
    expect(stores[0].branch?.branchid).toBe(1);
    expect(stores[0].logo).toBe(`${demo.origin}/files/stores/501.svg`);
    // A partner that works online has neither coordinates nor logo.
    const online = stores.find((s) => s.address === 'Online partner');
    // Missing coordinates read as 0 and 0, which therefore mean "no position" here and not a point
    // on the map.
    expect([online?.latitude, online?.longitude, online?.logo]).toEqual([0, 0, '']);
    // The logo is already a full address on the demo server, so it can be fetched as it stands.
    const logo = await fetch(stores[0].logo);
    expect(logo.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('a guest ("Bearer null") gets the stores too, and the nearest to a phone in Đà Nẵng comes first', async () => {
    const res = await new StakeholderAPI().getListStakeholder();
    expect(demo.last().headers.authorization).toBe(demo.auth('Bearer null'));
    const ranked = StakeholderInfo.rankByDistance((res.json() as { items: unknown }).items, {
      latitude: 16.0678,
      longitude: 108.2208,
    });
    expect(ranked[0].name).toBe('Orvessa Đà Nẵng Riverside');
    expect(ranked[0].distance).toBeLessThan(1000);
    // The comparison function is needed because sort otherwise compares numbers as text and would
    // put 1000 before 200.
    expect(ranked.map((s) => s.distance)).toEqual([...ranked.map((s) => s.distance)].sort((a, b) => a - b));
  });
});
