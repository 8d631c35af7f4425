// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { holdAnswers } from '../../../tests/support/hold';
import { findDialog, renderInNavigator } from '../../../tests/support/render';
import { SFormByType } from '../../models/sform/SFormByType';
import { MemoryImagePicker } from '../../platform/ImagePicker';
import { installPlatform } from '../../platform/platform';
import { MemoryTextRecognizers } from '../../platform/TextRecognizer';
import { MarketingFormEditContentScreen } from './MarketingFormEditContentScreen';

/**
 * Carries only what identifies the form: its content is empty, so the fields checked below come
 * from the get-sform answer that the screen asks for itself.
 */
const businessCard = new SFormByType({
  sformid: 52,
  sformtypecode: 'marketing',
  code: 'business-card',
  name: 'Business card capture',
  content: '',
  agentid: 1,
  printcontent: '',
  contenteditable: true,
});

describe('the business card form as drawn', () => {
  const demo = useDemoServer();
  let picker: MemoryImagePicker;
  let recognizers: MemoryTextRecognizers;

  // New fakes for each test keep a queued picture or text from reaching the next one. They are
  // installed before a screen is rendered.
  beforeEach(async () => {
    picker = new MemoryImagePicker();
    recognizers = new MemoryTextRecognizers();
    installPlatform({ imagePicker: picker, textRecognizers: recognizers });
    await signInAs(demo, 'staff@orvessa.demo');
  });
  // Unmounts the rendered tree, so a query in the next test cannot match a button or field left
  // over from this one.
  afterEach(cleanup);

  it('Save waits for the form; a date field is a row of its name and tag, a select without options nothing', async () => {
    const hold = holdAnswers(/get-sform/);
    renderInNavigator(<MarketingFormEditContentScreen form={businessCard} />);
    const save = screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    // Waits for the request to be held before releasing it; until then Save has to stay disabled.
    await hold.until(1);
    hold.releaseAll();
    await waitFor(() => expect(save.disabled).toBe(false));
    expect((screen.getByRole('textbox', { name: 'Source' }) as HTMLTextAreaElement).value).toBe(
      'Vietnam International Travel Mart',
    );
    // The date field has no text box to look up by role, so its name and its tag are looked for as
    // plain text.
    expect(screen.getByText('met_on')).toBeTruthy();
    expect(screen.getByText('date')).toBeTruthy();
    expect(screen.queryByText('Segment')).toBeNull();
  });

  it('a card picked from the gallery fills the fields, and its picture is shown', async () => {
    // The name is the second line, after the company. Its title "Dr." is kept, while the label
    // "Phone:" is dropped from the number.
    recognizers.queue('ACME\nDr. Anna Lee\nPhone: 0912-345-678\nanna@acme.com');
    // One byte is enough for a picture, because the recogniser answers with the text queued above.
    picker.answers.push(new File([new Uint8Array([1])], 'card.png', { type: 'image/png' }));
    renderInNavigator(<MarketingFormEditContentScreen form={businessCard} />, 'vi');
    await screen.findByRole('textbox', { name: 'Source' });
    fireEvent.click(screen.getByRole('button', { name: 'Chọn hình' }));
    // Keeps the dialog's element, so that its removal from the page can be checked after the pick.
    const dialog = await findDialog();
    fireEvent.click(await screen.findByRole('button', { name: 'Chọn từ thư viện' }));
    await waitFor(() => expect(dialog.isConnected).toBe(false));
    // The fields are set up afresh once the form has loaded again: wait for all three, not the first.
    const value = (name: string) => (screen.getByRole('textbox', { name }) as HTMLTextAreaElement).value;
    await waitFor(() =>
      expect([value('Name'), value('Email'), value('Phone')]).toEqual([
        'Dr. Anna Lee',
        'anna@acme.com',
        '0912-345-678',
      ]),
    );
    expect(screen.getByRole('img', { name: 'Ảnh đã chọn' })).toBeTruthy();
  });
});
