import { defineTexts } from '../defineTexts';

/** The privacy policy page and the result page that show the server's HTML. */
export const htmlPageTexts = defineTexts(
  {
    privacyPolicyTitle: 'Privacy policy',
    privacyPolicyLoadFailed: 'The privacy policy could not be loaded.',
    privacyPolicyTryAgain: 'Try again',
    webViewTitle: 'Result',
  },
  {
    privacyPolicyTitle: 'Chính sách và quyền riêng tư',
    privacyPolicyLoadFailed: 'Không thể tải chính sách quyền riêng tư.',
    privacyPolicyTryAgain: 'Thử lại',
    webViewTitle: 'Result',
  },
  {
    privacyPolicyTitle: '隐私政策',
    privacyPolicyLoadFailed: '无法加载隐私政策。',
    privacyPolicyTryAgain: '重试',
    webViewTitle: 'Result',
  },
);
