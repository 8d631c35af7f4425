// @vitest-environment jsdom

import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../tests/support/mountApp';
import { open } from '../../navigation/routes';
import type { MemoryImagePicker } from '../../platform/ImagePicker';
import { imagePicker } from '../../platform/platform';

/**
 * The cast gives the tests the in-memory picker's two lists: `answers`, which they fill with the
 * results of coming picks, and `asked`, which shows the sources requested.
 */
const picker = () => imagePicker() as MemoryImagePicker;
const picture = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

/**
 * The object URLs created and released during one test, in order. Both lists start empty for each
 * test, so a picture's URL can be compared by its position.
 */
let made: string[];
let revoked: string[];
beforeEach(() => {
  made = [];
  revoked = [];
  let n = 0;
  // jsdom has no object URLs of its own, so both functions are replaced. The counter makes each
  // URL distinct even for equal file names: the first picture is `blob:test/1-beach.jpg`.
  Object.assign(URL, {
    createObjectURL: (f: File) => {
      const url = `blob:test/${++n}-${f.name}`;
      made.push(url);
      return url;
    },
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});
afterEach(cleanup);

/**
 * Opens the dialog by its route name on a fresh navigator and returns once its title can be found.
 * The promise from `open` is not awaited, so the test goes on while the dialog is up. The returned
 * `names` lists the open routes from the bottom up.
 */
async function openDialog(name: 'ReviewDialog' | 'AppointmentCancellationDialog') {
  const app = mountNavigator();
  act(() => {
    void open(app.context, name);
  });
  await screen.findByRole('dialog', {
    name: name === 'ReviewDialog' ? 'Review Salon' : 'Appointment Cancellation',
  });
  return app;
}

/**
 * Reads each star's `data-filled` text from left to right. The values are the strings 'true' and
 * 'false', and a star without the attribute gives undefined, which fails the comparison.
 */
const stars = () =>
  screen
    .getAllByRole('radio')
    .map((star) => star.querySelector('[data-filled]')?.getAttribute('data-filled'));

describe('review dialog', () => {
  it('opens with five outlined stars; the third fills three, then the first leaves one', async () => {
    await openDialog('ReviewDialog');
    // The dialog's state is set up after its first draw: wait for each redraw on a loaded machine.
    const until = (filled: string[]) => waitFor(() => expect(stars()).toEqual(filled), { timeout: 5000 });
    await until(['false', 'false', 'false', 'false', 'false']);
    fireEvent.click(screen.getByRole('radio', { name: '3 stars' }));
    await until(['true', 'true', 'true', 'false', 'false']);
    // A lower choice after a higher one shows that the rating is replaced: stars two and three
    // must empty again.
    fireEvent.click(screen.getByRole('radio', { name: '1 star' }));
    await until(['true', 'false', 'false', 'false', 'false']);
  });

  it('two pictures in the order picked; the first removed leaves the second; a cancelled pick keeps the source dialog', async () => {
    const { names } = await openDialog('ReviewDialog');
    // Answers are queued before the clicks that use them, one per pick: two pictures from the
    // gallery, then null, which stands for a pick the user cancelled.
    picker().answers.push(picture('beach.jpg'), picture('bay.jpg'), null);
    for (const _ of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: 'Upload Photos' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Choose from gallery' }));
      // The source dialog must be gone before the next round, as it lies over the review while a
      // pick is going on.
      await waitFor(() => expect(names()).toEqual(['first', 'ReviewDialog']));
    }
    const photos = () => within(screen.getByRole('list', { name: 'Photos' })).queryAllByRole('img');
    // Comparing with `made` checks the order and also that each picture shows the URL created for
    // it.
    expect(photos().map((p) => p.getAttribute('src'))).toEqual(made);
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo 1' }));
    expect(photos().map((p) => p.getAttribute('src'))).toEqual([made[1]]);
    // Only the removed picture's URL is released; the other is still on display and would break
    // without its own.
    expect(revoked).toEqual([made[0]]);

    fireEvent.click(screen.getByRole('button', { name: 'Upload Photos' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Take photo' }));
    // The wait is for the camera request to be recorded. The routes are checked after it, so the
    // source dialog is seen to remain after the picker was asked.
    await waitFor(() => expect(picker().asked).toEqual(['gallery', 'gallery', 'camera']));
    expect(names()).toEqual(['first', 'ReviewDialog', 'ChangeAvatarDialog']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(names()).toEqual(['first', 'ReviewDialog']));
    // Neither the cancelled pick nor closing the source dialog touches the picture already chosen.
    expect(photos()).toHaveLength(1);
  });

  it('"Send" closes it whatever was entered, releases the pictures and says nothing was sent; it opens empty again', async () => {
    const { names, context } = await openDialog('ReviewDialog');
    fireEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Write your review' }), {
      target: { value: 'Lovely' },
    });
    picker().answers.push(picture('beach.jpg'));
    fireEvent.click(screen.getByRole('button', { name: 'Upload Photos' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Choose from gallery' }));
    await waitFor(() => expect(names()).toEqual(['first', 'ReviewDialog']));
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(names()).toEqual(['first']));
    // The release may come after the route has gone, hence a second wait. `arrayContaining` asks
    // that each created URL is among the released ones, whatever their order.
    await waitFor(() => expect(revoked).toEqual(expect.arrayContaining(made)));
    // Opened again on the same navigator, so a rating or text kept from the first visit would show
    // up here.
    act(() => {
      void open(context, 'ReviewDialog');
    });
    await screen.findByRole('dialog', { name: 'Review Salon' });
    expect(stars()).toEqual(['false', 'false', 'false', 'false', 'false']);
    expect(screen.getByRole('textbox', { name: 'Write your review' })).toHaveProperty('value', '');
  });
});

describe('cancellation dialog', () => {
  it('opens on "I\'m busy" with the field closed; "Another reason" opens it; another choice closes it and keeps the text', async () => {
    await openDialog('AppointmentCancellationDialog');
    // These elements are kept and read again after later clicks, which works only while redraws
    // reuse the same nodes.
    const reasons = screen.getAllByRole('radio');
    // The texts are compared exactly, including the space at the start of the second one.
    expect(reasons.map((r) => r.textContent)).toEqual([
      "I'm busy",
      ' I want to book another appointment',
      'I changed my mind',
      'Another reason',
    ]);
    expect(reasons.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false', 'false']);
    // A function, so that each call reads the images' current sources after a choice has changed
    // them.
    const pictures = () => reasons.map((r) => r.querySelector('img')?.getAttribute('src'));
    expect(pictures()).toEqual([
      '/assets/images/radio_check.png',
      '/assets/images/radio_uncheck.png',
      '/assets/images/radio_uncheck.png',
      '/assets/images/radio_uncheck.png',
    ]);
    const field = screen.getByRole('textbox', { name: 'Or type your reason here' });
    // The field stays in the dialog while closed and is merely disabled, which is why it can be
    // found here and can hold its text later.
    expect(field).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('radio', { name: 'Another reason' }));
    expect(field).toHaveProperty('disabled', false);
    expect(pictures().map((src) => src?.endsWith('/radio_check.png'))).toEqual([false, false, false, true]);
    fireEvent.change(field, { target: { value: 'Flight moved' } });
    fireEvent.click(screen.getByRole('radio', { name: 'I changed my mind' }));
    expect(field).toHaveProperty('disabled', true);
    // Disabling the field must not clear it: the text typed under "Another reason" is still there
    // after another choice.
    expect(field).toHaveProperty('value', 'Flight moved');
  });

  it('"Submit" and "Close" close it; neither changes anything', async () => {
    const { names, context } = await openDialog('AppointmentCancellationDialog');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(names()).toEqual(['first']));
    // The first button has removed the dialog, so it is opened again on the same navigator to try
    // the second.
    act(() => {
      void open(context, 'AppointmentCancellationDialog');
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(names()).toEqual(['first']));
  });
});

// The star test alone may wait three times for up to 5 seconds, 15 in all, so the limit for a test
// has to lie above that.
vi.setConfig({ testTimeout: 20_000 });
