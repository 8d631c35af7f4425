/*
 * Binds the shared picker frame to the state holding the file library. The frame receives that
 * state and callbacks for searching, uploading and sending. Choosing a file ends in onSelect with
 * "file:" plus its link.
 */
import { Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ChatPickerParams } from '../../navigation/routes/chat';
import { useScreenState } from '../../navigation/useScreenState';
import { ChatPickerFrame } from '../chat_picker/ChatPickerFrame';
import { ChooseFileFromListFileState } from './ChooseFileFromListFileState';

/** The picker of the user's files to send into a room; its add button uploads one from the device. */
export function ChooseFileFromListFile({ onSelect }: ChatPickerParams) {
  const state = useScreenState(() => new ChooseFileFromListFileState(onSelect));
  const t = AppLocalizations.of(state.context);
  // The row's name is also its visible text. The upload's promise is dropped, since the state
  // reports a failure itself.
  return (
    <ChatPickerFrame
      state={state}
      title={t.pickerListFile}
      onSearch={() => state.handleSearchFile()}
      onAdd={() => void state.handlePickFile()}
      row={(file) => ({
        key: file.myfileid,
        name: file.name,
        content: <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{file.name}</Typography>,
      })}
      onSend={(file) => state.handleFileItemTap(file)}
    />
  );
}
