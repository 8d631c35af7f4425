// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formsData } from '../../../server/areas/forms/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext } from '../../../tests/support/faults';
import { renderInNavigator } from '../../../tests/support/render';
import { MarketingFormScreen } from './MarketingFormScreen';

describe('the marketing form list as drawn', () => {
  const demo = useDemoServer();
  beforeEach(async () => {
    await signInAs(demo, 'staff@orvessa.demo');
  });
  afterEach(cleanup);

  // The expected number of rows is read from the demo server's own store, so adding a template
  // there does not break the test.
  it('one row per template with its send circle; the row itself is no button', async () => {
    renderInNavigator(<MarketingFormScreen />);
    const send = await screen.findByRole('button', { name: 'Business card capture' });
    // Every template of the form search: those of the forms area.
    expect(screen.getAllByRole('listitem')).toHaveLength(formsData(demo.app.demo)().forms.length);
    // The name appears twice, as the row's text and as the label of its button. Looking upward
    // from the text proves that a tap on it sends nothing.
    expect(screen.getByText('Business card capture').closest('button')).toBeNull();
    expect(send).toBeTruthy();
  });

  it('an empty list shows the search row and nothing under it; the clear icon empties the box', async () => {
    // The answer is set before rendering, because the screen starts its load as soon as it is
    // mounted.
    await answerNext(demo, '/v0/sform/search.json', 200, { items: [] });
    renderInNavigator(<MarketingFormScreen />);
    const search = screen.getByRole('textbox', { name: 'Search...' });
    // The list element is drawn only once loading has ended, so finding it makes the checks for
    // absent rows and notices below meaningful.
    await screen.findByRole('list');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(search, { target: { value: 'card' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect((search as HTMLInputElement).value).toBe('');
  });

  it('a failed load ends the spinner with a notice', async () => {
    await answerNext(demo, '/v0/sform/search.json', 500, { error: 'busy' });
    renderInNavigator(<MarketingFormScreen />, 'vi');
    expect((await screen.findByRole('alert')).textContent).toBe('Không thể tải danh sách biểu mẫu.');
    // The failure flag and the end of loading are set in one state change, so once the notice is
    // there the spinner must already be gone.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
