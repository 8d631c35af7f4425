import { FormTextField } from '../form_text_field/FormTextField';
import type { SFormTextFieldProps } from './SFormTextField';

/** A form's longer text: a bold label over a box at least 6 lines high, without an upper limit. */
export function SFormTextArea({ fieldName, onChange, initialText }: SFormTextFieldProps) {
  return <FormTextField name={fieldName} onChange={onChange} initialValue={initialText} minRows={6} />;
}
