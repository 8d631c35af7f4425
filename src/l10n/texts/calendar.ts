import { defineTexts } from '../defineTexts';

/** The calendar's own controls, the task calendar and its task dialogs. */
export const calendarTexts = defineTexts(
  {
    calendarPreviousPage: 'Previous',
    calendarNextPage: 'Next',
    calendarNotification: 'Notification',
    calendarCreateProjectFirst: 'Please create project first',
    calendarNotificationOk: 'OK',
    calendarLoadFailed: 'The calendar could not be loaded.',
    calendarTaskOpenFailed: 'The task could not be opened.',
    calendarProjectsLoadFailed: 'Your projects could not be loaded.',
    calendarTaskProject: 'Project',
    calendarCreateSuccessfully: 'Create successfully',
    calendarUpdateSuccessfully: 'Update successfully',
  },
  {
    calendarPreviousPage: 'Trước',
    calendarNextPage: 'Sau',
    calendarNotification: 'Thông báo',
    calendarCreateProjectFirst: 'Vui lòng tạo dự án trước',
    calendarNotificationOk: 'OK',
    calendarLoadFailed: 'Không thể tải lịch.',
    calendarTaskOpenFailed: 'Không thể mở công việc.',
    calendarProjectsLoadFailed: 'Không thể tải các dự án của bạn.',
    calendarTaskProject: 'Dự án',
    calendarCreateSuccessfully: 'Tạo thành công',
    calendarUpdateSuccessfully: 'Cập nhật thành công',
  },
  {
    calendarPreviousPage: '上一页',
    calendarNextPage: '下一页',
    calendarNotification: '通知',
    calendarCreateProjectFirst: '请先创建项目',
    calendarNotificationOk: 'OK',
    calendarLoadFailed: '无法加载日历。',
    calendarTaskOpenFailed: '无法打开任务。',
    calendarProjectsLoadFailed: '无法加载您的项目。',
    calendarTaskProject: '项目',
    calendarCreateSuccessfully: '创建成功',
    calendarUpdateSuccessfully: '更新成功',
  },
);
