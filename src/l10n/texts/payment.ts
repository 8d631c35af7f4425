import { defineTexts } from '../defineTexts';

/** Texts of the payment-method screen and the booking completed screen, where every booking flow ends. */
export const paymentTexts = defineTexts(
  {
    choosePaymentTitle: 'Choose payment method',
    choosePaymentMethods: 'Payment methods',
    choosePaymentConfirm: 'Confirm',
    choosePaymentAnother: 'Please choose another payment method',
    choosePaymentConfirmFailed: 'The booking could not be confirmed. Please try again',

    bookCompletedHeadline: 'Your Services\nhas been booked !',
    bookCompletedBookingInformation: 'Booking information',
    bookCompletedBookingId: 'Booking ID',
    bookCompletedBookingDate: 'Booking date',
    bookCompletedService: 'Service',
    bookCompletedTotalPrice: 'Total price',
    bookCompletedShippingFee: 'Shipping fee',
    bookCompletedTotal: 'Total',
    bookCompletedBackToHome: 'Back to home',
  },
  {
    choosePaymentTitle: 'Chọn phương thức thanh toán',
    choosePaymentMethods: 'Phương thức thanh toán',
    choosePaymentConfirm: 'Xác nhận',
    choosePaymentAnother: 'Vui lòng chọn phương thức thanh toán khác',
    choosePaymentConfirmFailed: 'Không thể xác nhận đơn hàng. Vui lòng thử lại',

    bookCompletedHeadline: 'Dịch vụ của bạn\nđã được đặt !',
    bookCompletedBookingInformation: 'Thông tin đơn hàng',
    bookCompletedBookingId: 'Mã đơn hàng',
    bookCompletedBookingDate: 'Ngày đặt hàng',
    bookCompletedService: 'Dịch vụ',
    bookCompletedTotalPrice: 'Tổng giá',
    bookCompletedShippingFee: 'Phí giao hàng',
    bookCompletedTotal: 'Tổng cộng',
    bookCompletedBackToHome: 'Trở về trang chủ',
  },
  {
    choosePaymentTitle: '选择付款方式',
    choosePaymentMethods: '付款方式',
    choosePaymentConfirm: '确认',
    choosePaymentAnother: '请选择其他付款方式',
    choosePaymentConfirmFailed: '无法确认预订，请重试',

    bookCompletedHeadline: '您的服务已预订！',
    bookCompletedBookingInformation: '预订信息',
    bookCompletedBookingId: '预订ID',
    bookCompletedBookingDate: '预订日期',
    bookCompletedService: '服务',
    bookCompletedTotalPrice: '总价格',
    bookCompletedShippingFee: '运费',
    bookCompletedTotal: '总计',
    bookCompletedBackToHome: '返回主页',
  },
);
