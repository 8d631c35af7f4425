import { page } from './entry';

/** Staff bookings and orders. */
export const bookingRoutes = {
  MyBookingScreen: page<{ showAppBar: boolean }>(() =>
    import('../../screens/my_booking_screen/MyBookingScreen').then((m) => m.MyBookingScreen),
  ),
};
