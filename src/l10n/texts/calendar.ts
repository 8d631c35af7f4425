import { defineTexts } from '../defineTexts';

/** The calendar's own controls and the task calendar's notices. */
export const calendarTexts = defineTexts(
  {
    calendarPreviousPage: 'Previous',
    calendarNextPage: 'Next',
  },
  {
    calendarPreviousPage: 'Trước',
    calendarNextPage: 'Sau',
  },
  {
    calendarPreviousPage: '上一页',
    calendarNextPage: '下一页',
  },
);
