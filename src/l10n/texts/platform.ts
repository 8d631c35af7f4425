import { defineTexts } from '../defineTexts';

/** What the device services say when this browser does not give them. */
export const platformTexts = defineTexts(
  {
    secureStoreUnavailable:
      'Secure storage is not available in this browser. Open the app at its https:// address and allow site data, so that your sign-in can be kept safely.',
  },
  {
    secureStoreUnavailable:
      'Trình duyệt này không có bộ lưu trữ an toàn. Hãy mở ứng dụng bằng địa chỉ https:// và cho phép lưu dữ liệu trang web để thông tin đăng nhập của bạn được lưu giữ an toàn.',
  },
  {
    secureStoreUnavailable:
      '此浏览器无法提供安全存储。请通过 https:// 地址打开本应用，并允许网站保存数据，以便安全地保存您的登录信息。',
  },
);
