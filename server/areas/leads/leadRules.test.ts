/*
 * Checks the lead routes over HTTP against a demo server and looks into that server's store
 * directly. Reads and changes go through the signed-in sender, while the store serves to pick a
 * lead, to set its name and to show that a refused change left no trace. The first test covers who
 * may reach a lead, the second how a name is put into a quotation.
 */
import { describe, expect, it } from 'vitest';
import { signedInSender, useDemoServer } from '../../../tests/support/demo';
import { escapeHtml } from '../../lib/text';
import { leadsData } from './store';

/** The demo's rules for one lead: whose branch reaches it, and how its name goes into a quotation. */
describe('demo back end: one lead', () => {
  const demo = useDemoServer();
  const send = signedInSender(demo);
  const leadOfBranch = (branchid: number) =>
    leadsData(demo.app.demo)().leads.find((l) => l.leadInfo.branchid === branchid && l.email !== '')!;

  it('a staff member of another branch neither reads nor changes the lead; one without a branch does', async () => {
    const lead = leadOfBranch(1);
    // leadOfBranch hands out the store's own object, so without a copy the comparison below would
    // hold even after a change.
    const before = structuredClone(lead);
    // The staff account is of branch 3.
    const read = await send('GET', `/api/v0/supplier/lead/getLeadInfo.json?leadid=${lead.leadid}`);
    expect(read.statusCode).toBe(403);
    expect(read.json()).toHaveProperty('errorMessage');
    const renamed = await send('POST', '/api/v0/supplier/lead/updateLeadInfo.json', {
      leadId: String(lead.leadid),
      firstName: 'Taken',
    });
    expect(renamed.statusCode).toBe(403);
    expect(leadOfBranch(1)).toEqual(before);
    const starter = await send(
      'GET',
      `/api/v0/supplier/lead/getLeadInfo.json?leadid=${lead.leadid}`,
      undefined,
      'newstarter',
    );
    expect(starter.statusCode).toBe(200);
  });

  // These are special patterns of String.replace: used as a replacement string, "A$$B" would come
  // out as "A$B".
  it.each(["A$'B", 'A$`B', 'A$&B', 'A$$B'])(
    'puts the name %s into the quotation as it is',
    async (firstName) => {
      const lead = leadOfBranch(3);
      lead.leadInfo.firstName = firstName;
      const sitepageid = leadsData(demo.app.demo)().templates[0].sitepageid;
      const res = await send(
        'GET',
        `/api/v0/supplier/lead/search-quotation-detail.json?sitepageid=${sitepageid}&leadid=${lead.leadid}`,
      );
      const { content } = (res.json() as { items: Array<{ content: string }> }).items[0];
      expect(content).toContain(escapeHtml(`${firstName} ${lead.leadInfo.lastName}`.trim()));
      expect(content).not.toContain('{{');
    },
  );
});
