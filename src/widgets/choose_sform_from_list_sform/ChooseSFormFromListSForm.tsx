/*
 * Hands the form templates loaded by the state to the shared picker frame, which lists them by
 * name. Choosing one reaches onSelect as "sform:" plus its id, so the message carries the id and
 * not the name.
 */
import { Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ChatPickerParams } from '../../navigation/routes/chat';
import { useScreenState } from '../../navigation/useScreenState';
import { ChatPickerFrame } from '../chat_picker/ChatPickerFrame';
import { ChooseSFormFromListSFormState } from './ChooseSFormFromListSFormState';

/** The picker of form templates to send into a room. */
export function ChooseSFormFromListSForm({ onSelect }: ChatPickerParams) {
  const state = useScreenState(() => new ChooseSFormFromListSFormState(onSelect));
  const t = AppLocalizations.of(state.context);
  // Despite its name, handleFileItemTap sends a form here.
  return (
    <ChatPickerFrame
      state={state}
      title={t.pickerListSForm}
      onSearch={() => state.handleSearchSForm()}
      row={(form) => ({
        key: form.sformid,
        name: form.name,
        content: <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{form.name}</Typography>,
      })}
      onSend={(form) => state.handleFileItemTap(form)}
    />
  );
}
