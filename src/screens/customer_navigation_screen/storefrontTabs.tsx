/*
 * Builds the list of tab entries from which a shell draws its bar and picks the page to show. The
 * pages, their order and three of the icons are fixed here; only the Booking entry depends on the
 * arguments. Each call returns a new array, so a caller can add its own tabs without changing
 * another caller's list.
 */
import HomeIcon from '@mui/icons-material/Home';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import ProductionQuantityLimitsIcon from '@mui/icons-material/ProductionQuantityLimits';
import type { ReactNode } from 'react';
import { EmbeddedScreen } from '../../navigation/routes/EmbeddedScreen';
import type { ShellTab } from '../../widgets/navigation_bar/ShellScreen';

/**
 * The storefront's first four tabs, shared by the customer and the guest shells: Home, Product, Booking
 * (its icon given by the shell) and Blog.
 */
export function storefrontTabs(
  bookingIcon: (selected: boolean) => ReactNode,
  bookingRaised: boolean,
): ShellTab[] {
  return [
    {
      page: <EmbeddedScreen key="home" name="StoreProfileScreen" />,
      label: (t) => t.storeTabHome,
      // Takes no selected flag, so this icon looks the same on and off, whereas the Booking icon
      // is handed that flag.
      icon: () => <HomeIcon />,
    },
    {
      page: <EmbeddedScreen key="product" name="CustomerProductsScreen" />,
      label: (t) => t.storeTabProduct,
      icon: () => <ProductionQuantityLimitsIcon />,
    },
    {
      page: <EmbeddedScreen key="booking" name="CustomerBookingScreen" />,
      label: (t) => t.storeTabBooking,
      raised: bookingRaised,
      icon: bookingIcon,
    },
    {
      page: <EmbeddedScreen key="blog" name="BlogScreen" params={{ showBackArrow: false }} />,
      label: (t) => t.storeTabBlog,
      icon: () => <NewspaperIcon />,
    },
  ];
}
