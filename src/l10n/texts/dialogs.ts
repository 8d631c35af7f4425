import { defineTexts } from '../defineTexts';

/** The shared dialogs and sheets. */
export const dialogTexts = defineTexts(
  {
    resetPasswordTitle: 'Reset your password',
    resetPasswordSuccessful: 'Successful',
    resetPasswordDirecting: 'Directing to Homepage',
    resetPasswordPleaseWait: 'Please wait',
  },
  {
    resetPasswordTitle: 'Đặt lại mật khẩu của bạn',
    resetPasswordSuccessful: 'Thành công',
    resetPasswordDirecting: 'Chuyển huướng về trang chủ',
    resetPasswordPleaseWait: 'Vui lòng chờ',
  },
  {
    resetPasswordTitle: '重置您的密码',
    resetPasswordSuccessful: '成功',
    resetPasswordDirecting: '正在跳转到主页',
    resetPasswordPleaseWait: '请等待',
  },
);
