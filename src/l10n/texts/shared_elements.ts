import { defineTexts } from '../defineTexts';

/** Texts of the shared screen elements and the link launcher. */
export const sharedElementsTexts = defineTexts(
  {
    loadingSpinLabel: 'Loading',
    notFoundDataLabel: 'No data',
    linkLauncherRefused: 'This link cannot be opened',
  },
  {
    loadingSpinLabel: 'Đang tải',
    notFoundDataLabel: 'Không có dữ liệu',
    linkLauncherRefused: 'Không thể mở liên kết này',
  },
  {
    loadingSpinLabel: '加载中',
    notFoundDataLabel: '暂无数据',
    linkLauncherRefused: '无法打开此链接',
  },
);
