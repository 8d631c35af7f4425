import { defineTexts } from '../defineTexts';

/**
 * Texts of the customer's service booking: the booking tab and its nearest-store dialog, the service
 * choice with its store picker, and the failures of the booking information step.
 */
export const customerBookingTexts = defineTexts(
  {
    customerBookingTitle: 'Book services',
    customerBookingToursHeading: 'Booking tours',
    customerBookingToursText:
      'Exciting adventures await! Book your tour today and embark on a journey filled with unforgettable experiences and breathtaking sights. Secure your spot now for an amazing travel experience!',
    customerBookingNow: 'Booking now',
    customerBookingMyBooking: 'My booking',
    customerBookingMyBookingText:
      'Review your order list - Easily manage, check status, and conveniently update order details',
    customerBookingAvatar: 'Personal information',
    customerBookingNearestStore: 'Nearest store',
    customerBookingClosest: 'is the closest store from your location',
    customerBookingWantContinue: 'Do you want to continue?',
    customerBookingContinue: 'Continue',
    customerBookingCancel: 'Cancel',
    customerBookingStoreNotFound: 'The nearest store could not be found. Please try again.',

    serviceChoiceTitle: 'Booking tours',
    serviceChoiceSelectService: 'Select service',
    serviceChoiceOrderingAt: 'You are ordering at',
    serviceChoiceCart: 'Selected services',
    serviceChoiceStores: 'Stores',
    serviceLinePriceOptions: 'Price options',
    serviceLineDecrease: 'Decrease quantity',
    serviceLineIncrease: 'Increase quantity',
    serviceLineQuantity: 'Quantity',

    customerBookingInfoOrderFailed: 'The booking could not be placed. Please try again.',
    customerBookingInfoNoBranch: 'This store does not take bookings in the app. Please choose another store.',

    customerMyBookingTitle: 'My booking',
  },
  {
    customerBookingTitle: 'Đặt dịch vụ qua ứng dụng',
    customerBookingToursHeading: 'Đặt tours',
    customerBookingToursText:
      'Những chuyến phiêu lưu hấp dẫn đang chờ bạn! Đặt tour của bạn ngay hôm nay và bắt đầu hành trình đầy trải nghiệm không thể quên với những điểm đến đẹp và ấn tượng. Đảm bảo chỗ của bạn ngay bây giờ để có một trải nghiệm du lịch tuyệt vời!',
    customerBookingNow: 'Đặt lịch ngay',
    customerBookingMyBooking: 'Đơn hàng của tôi',
    customerBookingMyBookingText:
      'Xem lại danh sách đơn hàng của bạn - Dễ dàng quản lý, kiểm tra tình trạng và cập nhật thông tin đơn hàng một cách thuận tiện',
    customerBookingAvatar: 'Thông tin cá nhân',
    customerBookingNearestStore: 'Cửa hàng gần nhất',
    customerBookingClosest: 'là cửa hàng gần nhất tính từ vị trí của bạn',
    customerBookingWantContinue: 'Bạn có muốn tiếp tục không?',
    customerBookingContinue: 'Tiếp tục',
    customerBookingCancel: 'Huỷ',
    customerBookingStoreNotFound: 'Không tìm được cửa hàng gần nhất. Vui lòng thử lại.',

    serviceChoiceTitle: 'Đặt tours',
    serviceChoiceSelectService: 'Chọn dịch vụ',
    serviceChoiceOrderingAt: 'Bạn đang chọn',
    serviceChoiceCart: 'Dịch vụ đã chọn',
    serviceChoiceStores: 'Cửa hàng',
    serviceLinePriceOptions: 'Tùy chọn giá',
    serviceLineDecrease: 'Giảm số lượng',
    serviceLineIncrease: 'Tăng số lượng',
    serviceLineQuantity: 'Số lượng',

    customerBookingInfoOrderFailed: 'Không thể đặt đơn hàng. Vui lòng thử lại.',
    customerBookingInfoNoBranch:
      'Cửa hàng này không nhận đặt lịch qua ứng dụng. Vui lòng chọn cửa hàng khác.',

    customerMyBookingTitle: 'Đơn hàng của tôi',
  },
  {
    customerBookingTitle: '透過應用程式預訂服務',
    customerBookingToursHeading: '预约美容',
    customerBookingToursText: '自信且美丽，尽在我们的美甲服务中。立即预约，享受高级美容体验！',
    customerBookingNow: '立即预订',
    customerBookingMyBooking: '我的预订',
    customerBookingMyBookingText: '查看您的订单列表 - 轻松管理，检查状态并方便地更新订单信息',
    customerBookingAvatar: '个人信息',
    customerBookingNearestStore: '最近的商店',
    customerBookingClosest: '是距離您所在位置最近的商店',
    customerBookingWantContinue: '你想繼續嗎?',
    customerBookingContinue: '继续',
    customerBookingCancel: '取消',
    customerBookingStoreNotFound: '无法找到最近的商店，请重试。',

    serviceChoiceTitle: '预约美容',
    serviceChoiceSelectService: '選擇服務',
    serviceChoiceOrderingAt: '您正在訂購',
    serviceChoiceCart: '已选服务',
    serviceChoiceStores: '商店',
    serviceLinePriceOptions: '价格选项',
    serviceLineDecrease: '减少数量',
    serviceLineIncrease: '增加数量',
    serviceLineQuantity: '数量',

    customerBookingInfoOrderFailed: '无法下单，请重试。',
    customerBookingInfoNoBranch: '此商店不接受应用内预订，请选择其他商店。',

    customerMyBookingTitle: '我的预订',
  },
);
