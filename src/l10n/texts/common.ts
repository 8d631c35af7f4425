import { defineTexts } from '../defineTexts';

/** Texts many screens share. */
export const commonTexts = defineTexts(
  {
    map: 'Map',
    call: 'Call',
    name: 'Name',
    close: 'Close',
  },
  {
    map: 'Bản đồ',
    call: 'Gọi',
    name: 'Tên',
    close: 'Đóng',
  },
  {
    map: '地图',
    call: '呼叫',
    name: '名称',
    close: '关闭',
  },
);
