// @vitest-environment jsdom
// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the templates' placeholders are written as they travel
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { findDialog, renderInNavigator } from '../../../tests/support/render';
import { MailQuotationDetail } from '../../models/lead/MailQuotationDetail';
import { secureStore } from '../../platform/platform';
import { QUOTATION_SAMPLE_KEY } from '../../platform/storeKeys';
import { LeadEmailEditContentScreen } from './LeadEmailEditContentScreen';

// Unmounts what a test rendered, so that role queries in a later test cannot find its elements.
afterEach(cleanup);

describe('the quotation editor on screen', () => {
  it('the sample choice lists two samples of one title, each giving its own content', async () => {
    // Both samples share a title, so only the content can tell which one was taken. They are
    // stored before the render, to be there whenever the screen reads them.
    await secureStore().write(
      QUOTATION_SAMPLE_KEY,
      '[{"title":"Greeting","content":"Hello from Hanoi"},{"title":"Greeting","content":"Hello from Saigon"}]',
    );
    const detail = new MailQuotationDetail({ name: 'Visa support', content: '<p>${x}</p>' });
    // The Vietnamese catalogue is chosen here, which is why the queries below use Vietnamese
    // names.
    renderInNavigator(<LeadEmailEditContentScreen quotationDetail={detail} />, 'vi');
    // findByRole waits, since the fields are not drawn while the state is loading.
    const title = await screen.findByRole('textbox', { name: 'Tiêu đề' });
    expect((title as HTMLTextAreaElement).value).toBe('Visa support');
    fireEvent.click(screen.getByRole('button', { name: 'Chọn mẫu có sẵn' }));
    const sheet = await findDialog();
    const options = within(sheet).getAllByRole('option');
    // The first option is blank and stands for no sample, so the stored samples begin at index 1.
    expect(options.map((o) => o.textContent)).toEqual(['', 'Greeting', 'Greeting']);
    expect(options[0].getAttribute('aria-selected')).toBe('true');
    // Index 2 is the second stored sample, the one from Saigon.
    fireEvent.click(options[2]);
    const content = screen.getByRole('textbox', { name: 'Nội dung' }) as HTMLTextAreaElement;
    await waitFor(() => expect(content.value).toBe('Hello from Saigon'));
    // The button's accessible name now carries the chosen title.
    expect(screen.getByRole('button', { name: 'Chọn mẫu có sẵn: Greeting' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Chọn mẫu có sẵn: Greeting' }));
    const again = await findDialog();
    const marks = within(again)
      .getAllByRole('option')
      .map((o) => o.getAttribute('aria-selected'));
    // Only the option that was picked is marked, although the one before it has the same title; a
    // match by title would mark both.
    expect(marks).toEqual(['false', 'false', 'true']);
    // The title stays "Greeting" with this choice, yet the content has to change.
    fireEvent.click(within(again).getAllByRole('option')[1]);
    await waitFor(() => expect(content.value).toBe('Hello from Hanoi'));
  });
});
