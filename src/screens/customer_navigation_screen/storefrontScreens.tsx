import { lazyScreen } from '../../navigation/lazyScreen';
import type * as BlogScreenModule from '../blog_screen/BlogScreen';

// The storefront's tab screens that the customer and guest shells share, loaded when first shown (the
// store profile, their first tab, comes with the first bundle).
export const CustomerProductsScreen = lazyScreen(
  () => import('../customer_products_screen/CustomerProductsScreen'),
  'CustomerProductsScreen',
);
export const CustomerBookingScreen = lazyScreen(
  () => import('../customer_booking_screen/CustomerBookingScreen'),
  'CustomerBookingScreen',
);
export const BlogScreen = lazyScreen<{ showBackArrow: boolean }, typeof BlogScreenModule>(
  () => import('../blog_screen/BlogScreen'),
  'BlogScreen',
);
