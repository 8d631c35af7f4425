// The writing assistant and its dialog, loaded together when the assistant is first opened.
export { ChatGPTBlogScreen } from './ChatGPTBlogScreen';
export { SelectContentDialog } from './SelectContentDialog';
