// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { leadRecord } from '../../../tests/support/leads';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Lead } from '../../models/lead/Lead';
import { LeadCard } from './LeadCard';
import { LeadScreenState } from './LeadScreenState';
import { renderFullName, renderLoyaltyData } from './leadCardContent';

// Unmounts the card after each test: draw finds the card with getByRole, which throws when two
// articles are on the page.
afterEach(cleanup);

/** A lead whose first circle entry holds a stored form with these fields. */
function withForm(fields: Array<[string, string | null]>, more: object[] = []): Lead {
  // The form lands at circleList[0].loyaltydata.sformData. Entries passed in `more` come after it,
  // so they can never become the first circle.
  const form = {
    code: 'business-card',
    name: 'Business card capture',
    content: '',
    data: fields.map(([fieldname, value]) => ({ tag: 'input', fieldname, value })),
  };
  return leadRecord(960, { circleList: [{ loyaltydata: { sformData: form } }, ...more] });
}

/**
 * The state is never attached to a context, which is enough here because these tests only look at
 * what is drawn and press nothing.
 */
function draw(lead: Lead, locale = 'en') {
  const t = AppLocalizations.forLocale(locale);
  render(<LeadCard lead={lead} state={new LeadScreenState()} t={t} />);
  return screen.getByRole('article');
}

describe('the lead card', () => {
  // The guest name needs both names empty. With one missing, the joining space stays: a first name
  // alone ends in a space, a last name alone begins with one.
  it.each([
    ['Anna', 'Tran', 'Anna Tran'],
    ['', '', 'Anonymous guest'],
    ['Anna', '', 'Anna '],
    ['', 'Tran', ' Tran'],
  ])('%j %j is shown as %j', (first, last, shown) => {
    expect(renderFullName(first, last)).toBe(shown);
  });

  it('shows the name, phone, the lead’s own e-mail, the creation time and the step', () => {
    // Months count from 0, so 2 is March, and the expected text is 05-03-24 14:07.
    const created = new Date(2024, 2, 5, 14, 7).getTime();
    // The overriding address must not show: the card prints the e-mail of the lead itself, not the
    // one given here.
    const lead = leadRecord(815, { email: 'work@example.com' });
    lead.createddate = created;
    lead.step = 2;
    const card = draw(lead);
    expect(within(card).getByRole('heading').textContent).toBe('Lead 815');
    expect(card.textContent).toContain('0905000000');
    expect(card.textContent).toContain('lead815@example.com');
    expect(card.textContent).not.toContain('work@example.com');
    expect(card.textContent).toContain('05-03-24 14:07');
    expect(within(card).getByRole('button', { name: 'Change the step: 2' }).textContent).toBe('2');
    // The round buttons hold only an icon, so their accessible name is the one thing to find them
    // by.
    for (const name of [
      'Activities',
      'Lead details',
      'Book a product',
      'Book a service',
      'Call',
      'Send a text message',
      'Email',
    ])
      expect(within(card).getByRole('button', { name })).toBeTruthy();
  });

  it('without a phone: "None" and the single "Email" button instead of call, text and e-mail', () => {
    // "None" is a fixed text of the card and stays English in the Chinese locale, while the button
    // names are translated.
    const card = draw(leadRecord(815, { phone: '' }), 'zh');
    expect(card.textContent).toContain('None');
    expect(within(card).queryByRole('button', { name: '打电话' })).toBeNull();
    expect(within(card).getByRole('button', { name: '电子邮件' }).textContent).toBe('电子邮件');
  });

  it('loyalty rows: the fields of the first circle’s form, empty ones left out, with the chat buttons their names ask for', () => {
    // Five fields go in and three rows come out, as '' and null are dropped. The field "other"
    // belongs to the second circle and must not appear.
    const lead = withForm(
      [
        ['Phone Zalo', '0905 321 654'],
        ['note', ''],
        ['email', null],
        ['Zalo / WhatsApp', '+84 935 246 810'],
        ['whatsapp', '+61 412 345 678'],
      ],
      [
        {
          loyaltydata: {
            sformData: {
              code: 'x',
              name: 'x',
              content: '',
              data: [{ tag: 'input', fieldname: 'other', value: '1' }],
            },
          },
        },
      ],
    );
    // Labels are the field names in capitals plus ": ", values stay as typed. A name holding both
    // words sets both flags.
    expect(renderLoyaltyData(lead)).toEqual([
      { label: 'PHONE ZALO: ', value: '0905 321 654', zalo: true, whatsapp: false },
      { label: 'ZALO / WHATSAPP: ', value: '+84 935 246 810', zalo: true, whatsapp: true },
      { label: 'WHATSAPP: ', value: '+61 412 345 678', zalo: false, whatsapp: true },
    ]);
    const card = draw(lead);
    // The value's parent is the box of its row, so only that row's buttons are searched.
    const both = within(card).getByText('+84 935 246 810').parentElement as HTMLElement;
    expect(
      within(both)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Chat on Zalo', 'Chat on WhatsApp']);
    // Two of the three rows have a name with "Zalo" in it.
    expect(within(card).getAllByRole('button', { name: 'Chat on Zalo' })).toHaveLength(2);
  });

  // The path to the stored form breaks one level deeper in each case; the result has to be an
  // empty list, not an exception.
  it.each([
    ['no circle list', leadRecord(815)],
    ['an empty circle list', leadRecord(815, { circleList: [] })],
    ['a first circle without loyalty data', leadRecord(815, { circleList: [{ name: 'x' }] })],
    [
      'loyalty data without a stored form',
      leadRecord(815, { circleList: [{ loyaltydata: { sformid: 52 } }] }),
    ],
  ])('%s: no loyalty rows', (_c, lead) => {
    expect(renderLoyaltyData(lead)).toEqual([]);
  });
});
