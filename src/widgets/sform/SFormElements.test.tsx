// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../../tests/support/render';
import { SFormField } from '../../models/sform/SFormField';
import { SFormOption } from '../../models/sform/SFormOption';
import { SFormDropdownButton } from './SFormDropdownButton';
import { SFormState } from './SFormEngine';
import { SFormInputs } from './SFormInput';
import { SFormTextArea } from './SFormTextArea';
import { SFormTextField } from './SFormTextField';

afterEach(cleanup);

/**
 * Text and value differ, so a test can tell what is shown ("Ha Long") from what is reported
 * ("HL").
 */
const a = new SFormOption({ text: 'Ha Long', value: 'HL' });
const b = new SFormOption({ text: 'Sa Pa', value: 'SP' });

/**
 * Waits for the sheet, which opens asynchronously after the tap, and looks for the option inside
 * it only.
 */
async function pick(name: string) {
  const sheet = await screen.findByRole('listbox');
  fireEvent.click(within(sheet).getByRole('option', { name }));
}

describe('SFormTextField and SFormTextArea', () => {
  it('an empty field shows its hint; a letter typed and deleted reports it and then the empty text', () => {
    const onChange = vi.fn();
    // The name "contactPerson" is turned into "Contact Person", which serves both as the
    // accessible name and as the hint; the reports keep the raw name.
    renderInNavigator(<SFormTextField fieldName="contactPerson" onChange={onChange} initialText="" />);
    const box = screen.getByRole('textbox', { name: 'Contact Person' }) as HTMLTextAreaElement;
    expect([box.value, box.placeholder]).toEqual(['', 'Contact Person']);
    // The letter has to go in first: React fires no change when the value set equals the one
    // already there, so setting "" on the empty field would report nothing.
    fireEvent.change(box, { target: { value: 'a' } });
    fireEvent.change(box, { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([
      ['contactPerson', 'a'],
      ['contactPerson', ''],
    ]);
  });

  it('the text area starts with its initial text', () => {
    renderInNavigator(<SFormTextArea fieldName="note" onChange={() => {}} initialText="Phòng hướng biển" />);
    const box = screen.getByRole('textbox', { name: 'Note' }) as HTMLTextAreaElement;
    expect(box.value).toBe('Phòng hướng biển');
  });
});

describe('SFormDropdownButton', () => {
  it('shows the initial option and reports it at start; a choice reports it, the same one again too', async () => {
    const onChange = vi.fn();
    // Starts with the second option, so that showing "Sa Pa" proves `initialOption` is used and
    // not simply the first of the list.
    renderInNavigator(
      <SFormDropdownButton initialOption={b} options={[a, b]} onChange={onChange} fieldName="tourArea" />,
    );
    const select = screen.getByRole('button', { name: 'Tour Area Sa Pa' });
    // Exactly one report before any tap: the one `initState` makes for the start option.
    await waitFor(() => expect(onChange.mock.calls).toEqual([['tourArea', b]]));
    fireEvent.click(select);
    await pick('Ha Long');
    // The button's name contains the chosen text, so finding it under the new name shows that the
    // choice was stored and redrawn before the menu is opened again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tour Area Ha Long' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Tour Area Ha Long' }));
    await pick('Ha Long');
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(3));
    // One start report and two choices. The second "HL" is there because a choice is reported
    // without comparing it to the option already shown.
    expect(onChange.mock.calls.map((c) => c[1].value)).toEqual(['SP', 'HL', 'HL']);
  });

  it('the choices are a sheet of the navigation stack: the back action closes it without a report', async () => {
    const onChange = vi.fn();
    const { navigator } = renderInNavigator(
      <SFormDropdownButton initialOption={a} options={[a, b]} onChange={onChange} fieldName="area" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Area Ha Long' }));
    await screen.findByRole('listbox');
    // The menu is a route of its own on top of the stack, which is why the back action can close
    // it.
    expect(navigator.top).toMatchObject({ name: 'SFormOptionSheet', kind: 'sheet' });
    // `act` lets React process the updates the pop sets off; the sheet may still leave later,
    // hence the wait after it.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // The single call is the start report. Closing without a choice gives `openMenu` no index, so
    // it returns before reporting.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('later options and start option from the owner do not change what it shows', async () => {
    const view = renderInNavigator(
      <SFormDropdownButton initialOption={a} options={[a, b]} onChange={() => {}} fieldName="area" />,
    );
    // The same element is drawn again with "Sa Pa" as start option and sole choice. Its state
    // object stays, with the option and the list copied at set-up, so the button is still named
    // "Area Ha Long" and the sheet still offers both.
    view.rerender(
      <SFormDropdownButton initialOption={b} options={[b]} onChange={() => {}} fieldName="area" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Area Ha Long' }));
    const sheet = await screen.findByRole('listbox');
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Ha Long', 'Sa Pa']);
  });
});

/**
 * The smallest form there can be: it adds nothing to `SFormState` and lets the test set the fields
 * by hand.
 */
class Form extends SFormState {}

describe('SFormInputs', () => {
  it('draws each field by the element rule, in template order', async () => {
    // All fields share the same ids, as only the tag, the name and the options matter to this
    // test.
    const field = (tag: string, fieldname: string, options: SFormOption[] = []) =>
      new SFormField({ sformfieldid: 1, sformid: 1, tag, fieldname, singlevalue: true, options });
    const form = new Form();
    // One field per case of the drawing rule: a text field, a text area, a select with options, a
    // select without any, a tag in the wrong case, and a tag with no element of its own.
    form.fields = [
      field('input', 'fullName'),
      field('textarea', 'note'),
      field('select', 'city', [a, b]),
      field('select', 'roomType'),
      field('SELECT', 'meal', [a]),
      field('date', 'arrival'),
    ];
    const { container } = renderInNavigator(<SFormInputs form={form} />);
    expect(screen.getByRole('textbox', { name: 'Full Name' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Note' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'City Ha Long' })).toBeTruthy();
    // A select with no options is left out altogether, so neither the display name nor the raw
    // field name may appear.
    expect(screen.queryByText('Room Type')).toBeNull();
    expect(screen.queryByText('roomType')).toBeNull();
    // Tags are compared with their case: "SELECT" is not "select", so this field shows its raw
    // name and its tag as plain text, although it has an option.
    expect(screen.getByText('meal')).toBeTruthy();
    expect(screen.getByText('SELECT')).toBeTruthy();
    // The same fallback for "date": the raw name, then the tag in the node right after it.
    expect(screen.getByText('arrival').nextSibling?.textContent).toBe('date');
    // Checks the order over the whole text; the `s` flag lets `.*` run across line breaks too.
    expect(container.textContent).toMatch(/Full Name.*Note.*City.*meal.*arrival/s);
  });
});
