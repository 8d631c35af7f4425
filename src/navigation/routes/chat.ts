import type { ChatSubmitFormParams } from '../../screens/chat_submit_form_screen/ChatSubmitFormScreen';
import { dialog, page, sheet } from './entry';

/** What a picker of the composer is opened with: it sends each item picked as a message text. */
export interface ChatPickerParams {
  onSelect: (text: string) => void;
}

/** A picker's sheet may take the full height; the picker draws its box 80 % high. */
const pickerSheet = { options: { scrollControlled: true } };

/** Chat: rooms, the conversation, and the pickers it uses. */
export const chatRoutes = {
  MarketingChatScreen: page(),
  /** Popped without a value; the room list reloads when it comes back. */
  ConversationScreen: page<{ code: string; title: string }>(),
  ChatSubmitFormScreen: page<ChatSubmitFormParams>(),
  ChooseSFormFromListSForm: sheet<ChatPickerParams>(pickerSheet),
  ChooseFileFromListFile: sheet<ChatPickerParams>(pickerSheet),
  ChooseProductFromProductListModal: sheet<ChatPickerParams>(pickerSheet),
  /** Completes with the recognised text. */
  SpeechToTextDialog: dialog<object, string>(),
};
