/*
 * Draws the store's home page from its screen state: a fixed bar on top and, below it, one
 * scrolling column of guest bar, failure notice, headlines and rows. Until the state stops
 * loading, a spinner stands in for all of it. Product, service and post rows share the same card
 * and scrolling strip, and differ in the handler each card is given. Presses go back to the state,
 * which does the navigation, while the bar also reads the shared user for the name and avatar.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { User } from '../../models/user/User';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import * as utility_functions from '../../utilities/utility_functions';
import { CartButton } from '../../widgets/cart_button/CartButton';
import { CircularAvatar } from '../../widgets/circular_avatar/CircularAvatar';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NetworkPicture } from '../../widgets/network_picture/NetworkPicture';
import { itemPriceText } from '../customer_products_screen/catalogue';
import { StoreProfileScreenState } from './StoreProfileScreenState';

// The travel firm's own headlines: the same in every language.
const BAND_ONE = ['SELECTED BY OUR TRAVEL EXPERTS', 'BEST TOUR & TRAVEL PACKAGES 2024'] as const;
/**
 * In both pairs the order counts: the first text becomes the small gold line, the second the bold
 * headline. The const assertion makes each a fixed pair, which is what the band's parameter type
 * asks for; a plain array of strings would not compile there.
 */
const BAND_TWO = ['MOST OUTSTANDING FOREIGN DESTINATIONS', 'EXPLORE THE WORLD'] as const;
/**
 * A fixed colour for the bands, unlike the links and pills, which take the app's current colour.
 */
const BAND_GOLD = '#DEA000';

/** The store's home page: greeting, guest bar, headlines, rows of services, products and posts. */
export function StoreProfileScreen() {
  const context = useBuildContext();
  // The state is handed over as a factory, and the handlers below are called on the object it
  // gives back, so one state serves the bar, the rows and the guest links.
  const state = useScreenState(() => new StoreProfileScreenState());
  const t = AppLocalizations.of(context);
  // This early return has to stay below the hooks above: React needs them to run in the same order
  // on each draw, with or without the spinner.
  if (state.loading) return <LoadingSpin />;
  // Read while drawing instead of once for the module, so a later draw picks up a changed colour.
  const colour = appColorCss();
  // Feeds two rows. The same service opens the product page from the recommended row and the
  // service page from the service row, because the handlers differ. When the list is empty, the
  // recommended heading stays above an empty strip, while the service heading and its row go away
  // together.
  const services = state.listService;
  // The bar sits outside the scrolling box, so it stays in place while the rows move. The zero
  // minimum height lets this column shrink to its parent, which leaves the overflow to the inner
  // box; without it the column could grow with its content.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
      <AppBar state={state} />
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: '#ffffff', pb: '10px' }}>
        {!state.isSignedIn && (
          <Box
            sx={{
              m: '10px',
              p: '10px',
              border: `1px solid ${colour}`,
              borderRadius: '10px',
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: '6px',
              fontWeight: 700,
              color: colour,
            }}
          >
            <ButtonBase onClick={() => state.onSignUpPressed()} sx={{ fontWeight: 700, fontSize: 16 }}>
              {t.storeGuestSignUp}
            </ButtonBase>
            <span>/</span>
            <ButtonBase onClick={() => state.onSignInPressed()} sx={{ fontWeight: 700, fontSize: 16 }}>
              {t.storeGuestSignIn}
            </ButtonBase>
          </Box>
        )}
        {state.loadFailed && (
          <Box role="status" sx={{ m: '10px', textAlign: 'center', fontSize: 14, color: '#616161' }}>
            {t.storeLoadFailed}{' '}
            <ButtonBase
              onClick={() => void state.fetchData()}
              sx={{ fontWeight: 700, fontSize: 14, color: colour }}
            >
              {t.tryAgain}
            </ButtonBase>
          </Box>
        )}
        <Band texts={BAND_ONE} />
        <Heading title={t.storeRecommended} />
        <ItemRow
          label={t.storeRecommended}
          items={services}
          onShowDetail={(item) => state.handleProductItemPressed(item)}
        />
        {services.length > 0 && (
          <>
            <Heading title={t.storeServiceHeading} onViewAll={() => state.handleViewAllServicesPressed()} />
            <ItemRow
              label={t.storeServiceHeading}
              items={services}
              onShowDetail={(item) => state.handleServiceItemPressed(item)}
            />
          </>
        )}
        {state.listProduct.length > 0 && (
          <>
            <Heading title={t.storeProductHeading} onViewAll={() => state.handleViewAllProductsPressed()} />
            <ItemRow
              label={t.storeProductHeading}
              items={state.listProduct}
              onShowDetail={(item) => state.handleProductItemPressed(item)}
            />
          </>
        )}
        <Band texts={BAND_TWO} />
        {state.listBlog.length > 0 && (
          <>
            <Heading title={t.storeBlogHeading} onViewAll={() => state.handleViewAllBlogPressed()} />
            <CardRow label={t.storeBlogHeading}>
              {state.listBlog.map((post, i) => {
                // Kept in a constant so that the null check below still holds inside the click
                // callback. A post with id 42 is opened with the text "42"; a post with a null id
                // gets no callback, and its pill is disabled.
                const newsid = post.newsid;
                // The index is part of the key, so two posts with the same id, or two with none
                // ("0-null" and "1-null"), don't clash.
                return (
                  <ItemCard
                    key={`${i}-${newsid}`}
                    title={post.title ?? ''}
                    image={post.image1}
                    onShowDetail={
                      newsid === null ? undefined : () => state.handleViewBlogDetailPressed(String(newsid))
                    }
                  />
                );
              })}
            </CardRow>
          </>
        )}
      </Box>
    </Box>
  );
}

/** The 70-high white bar: avatar and greeting on the left, the cart on the right. */
function AppBar({ state }: { state: StoreProfileScreenState }) {
  const t = AppLocalizations.of(state.context);
  // The user is a shared object outside this screen's state, read afresh on each draw; a change to
  // it shows here once something causes the bar to be drawn again.
  const user = User.instance;
  // A missing name becomes empty text, so "null" is never printed. With first name "Minh" and no
  // last name, the picture's text is "Minh", as the joining space is trimmed off.
  const first = user.firstName ?? '';
  const last = user.lastName ?? '';
  // Decides the avatar button and the name line together. A guest sees just the welcome word and
  // the cart, which doesn't depend on signing in.
  const signedIn = state.isSignedIn;
  // The fixed height and the refusal to flex keep the bar at 70 however tall the rows beside it
  // are. In the middle box the zero minimum width lets a long name be cut short instead of pushing
  // the cart out.
  return (
    <Box
      component="header"
      sx={{ flex: 'none', height: 70, bgcolor: '#ffffff', display: 'flex', alignItems: 'center', px: '10px' }}
    >
      {signedIn && (
        <ButtonBase
          aria-label={t.storeAvatarButton}
          onClick={() => state.handleAvatarPressed()}
          sx={{ borderRadius: '50%', mr: '10px', flexShrink: 0 }}
        >
          <NetworkPicture
            // Avatar links are paths on the back end's host.
            src={user.avatarURL ? utility_functions.convertLinkAvatar(user.avatarURL) : ''}
            fallback={<CircularAvatar firstName={first} lastName={last} radius={25} />}
            alt={`${first} ${last}`.trim()}
            sx={{ width: 50, height: 50, borderRadius: '50%', objectFit: 'cover', bgcolor: appColorCss() }}
          />
        </ButtonBase>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14 }}>{`${t.storeWelcome},`}</Typography>
        {signedIn && (
          <Typography noWrap sx={{ fontSize: 16, fontWeight: 700 }}>{`${first} ${last}`}</Typography>
        )}
      </Box>
      <CartButton count={state.cartQuantity} onPressed={() => state.handleCartPressed()} />
    </Box>
  );
}

/** A marketing band: a gold line, a rule and a bold black headline, centred on cream. */
function Band({ texts }: { texts: readonly [string, string] }) {
  // The gold line and the rule share one colour, and the automatic side margins centre the 80-wide
  // rule, which text alignment alone would not do for a block.
  return (
    <Box sx={{ bgcolor: '#FBF8F5', py: '20px', px: '10px', my: '10px', textAlign: 'center' }}>
      <Typography sx={{ fontSize: 14, color: BAND_GOLD }}>{texts[0]}</Typography>
      <Box sx={{ height: '2px', bgcolor: BAND_GOLD, width: 80, mx: 'auto', my: '8px' }} />
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: '#000000' }}>{texts[1]}</Typography>
    </Box>
  );
}

/** A row's heading, with "View all" at its right end when the row leads to a full list. */
function Heading({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  const t = AppLocalizations.of(useBuildContext());
  // The title takes the free width, which is what pushes the button to the right end. Leaving the
  // handler out removes the button altogether, as for the recommended row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '10px', pt: '10px', pb: '6px' }}>
      <Typography component="h2" sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>
        {title}
      </Typography>
      {onViewAll && (
        <ButtonBase
          onClick={onViewAll}
          sx={{ fontSize: 14, fontWeight: 700, color: appColorCss(), borderRadius: '6px', px: '4px' }}
        >
          {t.storeViewAll}
        </ButtonBase>
      )}
    </Box>
  );
}

/** A sideways-scrolling row of cards, 250 high (an empty strip when it has none). */
function CardRow({ label, children }: { label: string; children: ReactNode }) {
  // The height equals that of a card and is set here too, so a row without cards still takes its
  // space. The gaps are margins on direct children: wrapping the cards in another element would
  // give one margin to the wrapper and none between the cards.
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        height: 250,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '& > *': { ml: '10px' },
        '& > *:last-child': { mr: '10px' },
      }}
    >
      {children}
    </Box>
  );
}

/** A row of item cards; each card's "Show detail" reports its item. */
function ItemRow({
  label,
  items,
  onShowDetail,
}: {
  /**
   * Names the section for screen readers; the visible heading is a separate element, so callers
   * pass the same text to both.
   */
  label: string;
  items: readonly ProductResponse[];
  onShowDetail: (item: ProductResponse) => void;
}) {
  // Each card gets a callback closed over its own item, so the caller receives the whole item
  // rather than an index or a code. The index in the key keeps items with equal codes apart.
  return (
    <CardRow label={label}>
      {items.map((item, i) => (
        <ItemCard
          key={`${i}-${item.code}`}
          title={item.name ?? ''}
          image={item.image}
          price={itemPriceText(item)}
          onShowDetail={() => onShowDetail(item)}
        />
      ))}
    </CardRow>
  );
}

/**
 * A card of a row: the picture as its background, the price in a white pill at the top right (items only),
 * and a light band at the bottom with the title and the "Show detail" pill, the card's only control.
 */
function ItemCard({
  title,
  image,
  price,
  onShowDetail,
}: {
  /**
   * Also names the card's group for screen readers, so an item without a name leaves both empty.
   */
  title: string;
  image: string;
  /**
   * Left out for posts. An empty text hides the pill just as a missing one does, so no blank white
   * pill appears.
   */
  price?: string;
  /**
   * Without it the pill is still drawn but disabled, so cards keep the same look and size.
   */
  onShowDetail?: () => void;
}) {
  const t = AppLocalizations.of(useBuildContext());
  const colour = appColorCss();
  // The width leaves the next card peeping in: on a 375-wide screen it is 375 - 60 = 315, and with
  // the 10 margins 40 of the next card shows. From 480 up, 480 - 60 = 420 is capped at 400.
  // Shrinking is off, otherwise the cards would squeeze into the row instead of scrolling. The
  // picture comes first among the positioned children, so the price and the title band are painted
  // over it.
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{
        position: 'relative',
        flexShrink: 0,
        height: 250,
        width: 'min(calc(min(100vw, 480px) - 60px), 400px)',
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: '#E0E0E0',
      }}
    >
      <NetworkPicture
        src={image}
        loading="lazy"
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {price && (
        <Box
          sx={{
            position: 'absolute',
            top: 10,
            right: 10,
            bgcolor: '#ffffff',
            borderRadius: '100px',
            px: '10px',
            py: '4px',
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          {price}
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: 60,
          bgcolor: 'rgba(255,255,255,0.6)',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: '10px',
          py: '6px',
          boxSizing: 'border-box',
        }}
      >
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700, lineHeight: 1.25 }}>
          {title}
        </Typography>
        <ButtonBase
          disabled={!onShowDetail}
          onClick={onShowDetail}
          sx={{
            flexShrink: 0,
            bgcolor: '#ffffff',
            color: colour,
            fontWeight: 700,
            fontSize: 14,
            borderRadius: '100px',
            px: '14px',
            py: '8px',
          }}
        >
          {t.storeShowDetail}
        </ButtonBase>
      </Box>
    </Box>
  );
}
