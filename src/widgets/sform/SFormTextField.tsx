import { FormTextField } from '../form_text_field/FormTextField';

export interface SFormTextFieldProps {
  /** The template field's "fieldname"; the label and the hint are its display name. */
  fieldName: string;
  /** Called with the field name and the whole new text on every change. */
  onChange: (fieldName: string, text: string) => void;
  /** The text the box starts with; taken once, when the element is set up. */
  initialText: string;
}

/** A form's text input: a bold label over a box without a line limit, at least 40 high. */
export function SFormTextField({ fieldName, onChange, initialText }: SFormTextFieldProps) {
  return <FormTextField name={fieldName} onChange={onChange} initialValue={initialText} />;
}
