import { defineTexts } from '../defineTexts';

/** The messages of the customer-form checks that every booking form shares. */
export const customerFormTexts = defineTexts(
  {
    customerFormEnterFullName: 'Please enter a full name',
    customerFormEnterPhone: 'Please enter your phone number',
    customerFormCheckPhone: 'Check your phone number',
    customerFormEnterEmail: 'Please enter your email',
    customerFormCheckEmail: 'Check your email',
    customerFormEnterAddress: 'Please enter a address',
  },
  {
    customerFormEnterFullName: 'Please enter a full name',
    customerFormEnterPhone: 'Vui lòng nhập số điện thoại',
    customerFormCheckPhone: 'Kiểm tra lại số điện thoại của bạn',
    customerFormEnterEmail: 'Vui lòng nhập email',
    customerFormCheckEmail: 'Kiểm tra email của bạn',
    customerFormEnterAddress: 'Please enter a address',
  },
  {
    customerFormEnterFullName: 'Please enter a full name',
    customerFormEnterPhone: '请输入您的电话号码',
    customerFormCheckPhone: '检查您的电话号码',
    customerFormEnterEmail: '请输入您的电子邮件',
    customerFormCheckEmail: '检查您的电子邮件',
    customerFormEnterAddress: 'Please enter a address',
  },
);
