import { defineTexts } from '../defineTexts';

/** The social feed: the post list, the post cards, a post's page, the comment and reply sheets. */
export const feedTexts = defineTexts(
  {
    // The feed
    feedTitle: 'Blog',
    feedCreatePost: 'New post',
    // A post card
    feedCardComment: 'Comment',
    feedCardDetail: 'Detail',
    feedCardEdit: 'Edit',
    feedPictureLoading: 'Picture',
    // A post's page
    feedDetailComment: 'Comment',
    feedDetailOpenMap: 'Open the map',
    // The comment and reply sheets
    feedCommentHint: 'Type a comment',
    feedCommentReply: 'Reply',
    feedCommentSend: 'Send',
    feedCommentNotSent: 'Your comment could not be sent.',
  },
  {
    feedTitle: 'Blog',
    feedCreatePost: 'Bài viết mới',
    feedCardComment: 'Bình luận',
    feedCardDetail: 'Chi tiết',
    feedCardEdit: 'Chỉnh sửa',
    feedPictureLoading: 'Hình ảnh',
    feedDetailComment: 'Bình luận',
    feedDetailOpenMap: 'Mở bản đồ',
    feedCommentHint: 'Viết bình luận',
    feedCommentReply: 'Phản hồi',
    feedCommentSend: 'Gửi',
    feedCommentNotSent: 'Không gửi được bình luận.',
  },
  {
    feedTitle: '部落格',
    feedCreatePost: '新帖子',
    feedCardComment: '评论',
    feedCardDetail: '查看详情',
    feedCardEdit: '編輯',
    feedPictureLoading: '图片',
    feedDetailComment: '评论',
    feedDetailOpenMap: '打开地图',
    feedCommentHint: '輸入評論',
    feedCommentReply: '回覆',
    feedCommentSend: '发送',
    feedCommentNotSent: '评论发送失败。',
  },
);
