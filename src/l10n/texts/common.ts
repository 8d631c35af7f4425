import { defineTexts } from '../defineTexts';

/** Texts many screens share. */
export const commonTexts = defineTexts(
  {
    map: 'Map',
    call: 'Call',
    name: 'Name',
    close: 'Close',
    tryAgain: 'Try again',
  },
  {
    map: 'Bản đồ',
    call: 'Gọi',
    name: 'Tên',
    close: 'Đóng',
    tryAgain: 'Thử lại',
  },
  {
    map: '地图',
    call: '呼叫',
    name: '名称',
    close: '关闭',
    tryAgain: '重试',
  },
);
