import { Box, ListItem, ListItemText } from '@mui/material';
import type { SFormField } from '../../models/sform/SFormField';
import { SFormDropdownButton } from './SFormDropdownButton';
import { elementFor, type SFormState } from './SFormEngine';
import { SFormTextArea } from './SFormTextArea';
import { SFormTextField } from './SFormTextField';

/** One template field drawn by the element rule, with the start values and callbacks of its form. */
export function SFormInput({ field, form }: { field: SFormField; form: SFormState }) {
  const element = elementFor(field);
  switch (element.kind) {
    case 'text':
      return (
        <SFormTextField
          fieldName={field.fieldname}
          onChange={form.onTextChange}
          initialText={form.shownText(field)}
        />
      );
    case 'textarea':
      return (
        <SFormTextArea
          fieldName={field.fieldname}
          onChange={form.onTextChange}
          initialText={form.shownText(field)}
        />
      );
    case 'select':
      return (
        <SFormDropdownButton
          initialOption={form.initialOption(field)}
          options={element.options}
          onChange={form.onOptionChange}
          fieldName={field.fieldname}
        />
      );
    case 'empty':
      return <Box />;
    case 'row':
      return (
        <ListItem sx={{ px: '20px' }}>
          <ListItemText primary={field.fieldname} secondary={field.tag} />
        </ListItem>
      );
  }
}

/**
 * The form's fields in template order. Each definition put in place sets the elements up afresh, so they
 * take their start values again.
 */
export function SFormInputs({ form }: { form: SFormState }) {
  return (
    <>
      {form.fields.map((field, i) => (
        <SFormInput key={`${form.generation}-${i}`} field={field} form={form} />
      ))}
    </>
  );
}
