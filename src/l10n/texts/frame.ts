import { defineTexts } from '../defineTexts';

/** Texts of the navigation frame itself. */
export const frameTexts = defineTexts(
  {
    routeLoadFailed: 'This screen could not be loaded. Check your connection and try again.',
    routeLoadRetry: 'Try again',
    routeLoadBack: 'Back',
    routeRenderFailed: 'Something went wrong on this screen. Try again, or go back.',
    appRenderFailed: 'Something went wrong. Try again, or restart the app.',
    appRestart: 'Restart the app',
  },
  {
    routeLoadFailed: 'Không thể tải màn hình này. Vui lòng kiểm tra kết nối và thử lại.',
    routeLoadRetry: 'Thử lại',
    routeLoadBack: 'Quay lại',
    routeRenderFailed: 'Đã xảy ra lỗi trên màn hình này. Vui lòng thử lại hoặc quay lại.',
    appRenderFailed: 'Đã xảy ra lỗi. Vui lòng thử lại hoặc khởi động lại ứng dụng.',
    appRestart: 'Khởi động lại ứng dụng',
  },
  {
    routeLoadFailed: '无法加载此页面。请检查网络连接后重试。',
    routeLoadRetry: '重试',
    routeLoadBack: '返回',
    routeRenderFailed: '此页面出现错误。请重试或返回。',
    appRenderFailed: '出现错误。请重试或重新启动应用。',
    appRestart: '重新启动应用',
  },
);
