import { defineTexts } from '../defineTexts';

/** Texts of the navigation frame itself. */
export const frameTexts = defineTexts(
  {
    routeLoadFailed: 'This screen could not be loaded. Check your connection and try again.',
    routeLoadRetry: 'Try again',
    routeLoadBack: 'Back',
  },
  {
    routeLoadFailed: 'Không thể tải màn hình này. Vui lòng kiểm tra kết nối và thử lại.',
    routeLoadRetry: 'Thử lại',
    routeLoadBack: 'Quay lại',
  },
  {
    routeLoadFailed: '无法加载此页面。请检查网络连接后重试。',
    routeLoadRetry: '重试',
    routeLoadBack: '返回',
  },
);
