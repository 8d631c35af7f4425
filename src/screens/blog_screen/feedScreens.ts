// The feed's screens and sheets, loaded together when the feed is first opened.
export { BlogCommentModal } from './BlogCommentModal';
export { BlogCommentReplyModal } from './BlogCommentReplyModal';
export { BlogDetailScreen } from './BlogDetailScreen';
export { BlogScreen } from './BlogScreen';
