/*
 * Maps route names of the chat area to loaders, each importing one module and resolving to the
 * component it exports by name. The pickers and the speech dialog have loaders of their own, so
 * they can be fetched apart from the conversation.
 */
import type { chatRoutes } from './chat';
import type { AreaScreens } from './entry';

/** The code of the chat area's routes, fetched when the first of them opens (or is preloaded). */
export const chatScreens = {
  MarketingChatScreen: () =>
    import('../../screens/marketing_chat_screen/MarketingChatScreen').then((m) => m.MarketingChatScreen),
  ConversationScreen: () =>
    import('../../screens/conversation_screen/ConversationScreen').then((m) => m.ConversationScreen),
  ChatSubmitFormScreen: () =>
    import('../../screens/chat_submit_form_screen/ChatSubmitFormScreen').then((m) => m.ChatSubmitFormScreen),
  // The key has to equal the one in `chatRoutes`, since the name is what joins a route to its
  // code; `satisfies` checks this when compiling.
  ChooseSFormFromListSForm: () =>
    import('../../widgets/choose_sform_from_list_sform/ChooseSFormFromListSForm').then(
      (m) => m.ChooseSFormFromListSForm,
    ),
  ChooseFileFromListFile: () =>
    import('../../widgets/choose_file_from_list_file/ChooseFileFromListFile').then(
      (m) => m.ChooseFileFromListFile,
    ),
  ChooseProductFromProductListModal: () =>
    import('../../widgets/choose_product_from_product_list_modal/ChooseProductFromProductListModal').then(
      (m) => m.ChooseProductFromProductListModal,
    ),
  SpeechToTextDialog: () =>
    import('../../widgets/speech_to_text_dialog/SpeechToTextDialog').then((m) => m.SpeechToTextDialog),
} satisfies AreaScreens<typeof chatRoutes>;
