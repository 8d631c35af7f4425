import { defineTexts } from '../defineTexts';

/** The delete-account screen (its explanations are English in every language and live in the screen). */
export const deleteAccountTexts = defineTexts(
  {
    deleteAccountTitle: 'Delete account',
    deleteAccountNotification: 'Notification',
    deleteAccountQuestion: 'Do you really want to delete your account?',
    deleteAccountCancel: 'Cancel',
    deleteAccountYes: 'Yes',
    deleteAccountShowPassword: 'Show password',
    deleteAccountHidePassword: 'Hide password',
  },
  {
    deleteAccountTitle: 'Xoá tài khoản',
    deleteAccountNotification: 'Thông báo',
    deleteAccountQuestion: 'Bạn thật sự muốn xoá tài khoản của mình?',
    deleteAccountCancel: 'Huỷ',
    deleteAccountYes: 'Đồng ý',
    deleteAccountShowPassword: 'Hiện mật khẩu',
    deleteAccountHidePassword: 'Ẩn mật khẩu',
  },
  {
    deleteAccountTitle: '删除帐户',
    deleteAccountNotification: '通知',
    deleteAccountQuestion: '您确定要删除您的帐户吗？',
    deleteAccountCancel: '取消',
    deleteAccountYes: '是',
    deleteAccountShowPassword: '显示密码',
    deleteAccountHidePassword: '隐藏密码',
  },
);
