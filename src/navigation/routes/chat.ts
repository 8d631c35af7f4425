import { page } from './entry';

/** Chat: rooms, the conversation, and the pickers it uses. */
export const chatRoutes = {
  MarketingChatScreen: page(() =>
    import('../../screens/marketing_chat_screen/MarketingChatScreen').then((m) => m.MarketingChatScreen),
  ),
};
