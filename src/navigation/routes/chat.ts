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
  MarketingChatScreen: page(() =>
    import('../../screens/marketing_chat_screen/MarketingChatScreen').then((m) => m.MarketingChatScreen),
  ),
  /** Popped without a value; the room list reloads when it comes back. */
  ConversationScreen: page<{ code: string; title: string }>(() =>
    import('../../screens/conversation_screen/ConversationScreen').then((m) => m.ConversationScreen),
  ),
  ChatSubmitFormScreen: page<ChatSubmitFormParams>(() =>
    import('../../screens/chat_submit_form_screen/ChatSubmitFormScreen').then((m) => m.ChatSubmitFormScreen),
  ),
  ChooseSFormFromListSForm: sheet<ChatPickerParams>(
    () =>
      import('../../widgets/choose_sform_from_list_sform/ChooseSFormFromListSForm').then(
        (m) => m.ChooseSFormFromListSForm,
      ),
    pickerSheet,
  ),
  ChooseFileFromListFile: sheet<ChatPickerParams>(
    () =>
      import('../../widgets/choose_file_from_list_file/ChooseFileFromListFile').then(
        (m) => m.ChooseFileFromListFile,
      ),
    pickerSheet,
  ),
  ChooseProductFromProductListModal: sheet<ChatPickerParams>(
    () =>
      import('../../widgets/choose_product_from_product_list_modal/ChooseProductFromProductListModal').then(
        (m) => m.ChooseProductFromProductListModal,
      ),
    pickerSheet,
  ),
  /** Completes with the recognised text. */
  SpeechToTextDialog: dialog<object, string>(() =>
    import('../../widgets/speech_to_text_dialog/SpeechToTextDialog').then((m) => m.SpeechToTextDialog),
  ),
};
