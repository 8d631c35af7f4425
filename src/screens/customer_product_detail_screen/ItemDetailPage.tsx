/*
 * Draws an item page from the ItemDetailState it is given and holds no state of its own. A render
 * picks one of three views in a fixed order: the spinner, the load notice or the item. Picture,
 * name and keyword chips come from the reloaded item, while the price comes from the item the
 * caller passed in, so the two sources can differ. Retry and tab taps go back into the state
 * through fetchData and onTabSelected; the bottom button is left to the calling page.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext, useRoute } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { FilterBarLine } from '../../widgets/filter_bar_line/FilterBarLine';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NetworkPicture } from '../../widgets/network_picture/NetworkPicture';
import { OutlinedText } from '../../widgets/outlined_text/OutlinedText';
import { TopBar } from '../../widgets/top_bar/TopBar';
import { barPriceText } from '../customer_products_screen/catalogue';
import { PictureIcon } from '../customer_products_screen/PictureIcon';
import type { ItemDetailState } from './ItemDetailState';

/**
 * Height in pixels of the picture bar before any scrolling. The sticky offset is BAR_HEIGHT minus
 * this, 56 - 250 = -194, so the bar slides up 194 pixels and then holds with its last 56 showing.
 */
const OPEN_HEIGHT = 250;
/**
 * Also sizes the content under the bar, which is at least the scroll area's height minus 56. In a
 * 600 pixel area that gives 250 + 544 = 794, leaving exactly the 194 pixels of scroll the bar
 * needs to collapse even when the item has little to show. Change it here only, as the arrow row
 * and the title strip use it too.
 */
const BAR_HEIGHT = 56;

/**
 * The page both item pages draw: a collapsing picture bar with the item's name, its keyword chips and the
 * section tabs, over a bottom bar with the caller's price and the page's one button. While the item loads
 * the whole page is the spinner; when no item could be loaded, a notice with "Try again".
 */
export function ItemDetailPage({
  state,
  buttonLabel,
  onButtonPressed,
}: {
  /**
   * Owned by the calling page, which has to redraw this component when the state changes.
   */
  state: ItemDetailState;
  buttonLabel: string;
  /**
   * Runs only for an item with at least one price option; without one the button is disabled and
   * dimmed.
   */
  onButtonPressed: () => void;
}) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  const item = state.productResponse;
  // Tested before the failure, because fetchData leaves `failed` set while a retry runs. In the
  // other order the notice would stay up during the retry instead of the spinner.
  if (state.loading) return <LoadingSpin />;
  // `failed` is set only while there is no item, so a later load that fails still falls through to
  // the page below. The `!item` part covers a render before any load has finished and lets the
  // code below use `item` without null checks.
  if (state.failed || !item) {
    return (
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
        <TopBar tone="white" />
        <Box
          role="alert"
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            p: 3,
          }}
        >
          <Typography sx={{ fontSize: 14, textAlign: 'center' }}>{t.itemLoadFailed}</Typography>
          <Button
            variant="outlined"
            onClick={() => void state.fetchData()}
            sx={{ color: appColorCss(), borderColor: appColorCss() }}
          >
            {t.itemTryAgain}
          </Button>
        </Box>
      </Box>
    );
  }
  // An item without a name still gets its page, with an empty title and label.
  const name = item.name ?? '';
  // Only the inner box scrolls, so the price and the button stay in view beneath it. Chips are
  // keyed by position because splitKeywords keeps repeated and empty pieces: "a,,a" gives three
  // chips, two of them with the same text.
  return (
    <Box
      component="main"
      aria-label={name}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <PictureBar image={item.image} title={name} />
        <Box sx={{ minHeight: `calc(100% - ${BAR_HEIGHT}px)` }}>
          {state.listKeyword.length > 0 && (
            <Box
              role="list"
              aria-label={t.itemKeywords}
              sx={{
                height: 50,
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                px: '10px',
                overflowX: 'auto',
                scrollbarWidth: 'none',
              }}
            >
              {state.listKeyword.map((keyword, i) => (
                <Box
                  key={i}
                  role="listitem"
                  sx={{
                    flexShrink: 0,
                    minWidth: 16,
                    minHeight: 18,
                    bgcolor: '#9E9E9E',
                    color: '#ffffff',
                    borderRadius: '10px',
                    px: '10px',
                    py: '4px',
                    fontSize: 13,
                    whiteSpace: 'pre',
                  }}
                >
                  {keyword}
                </Box>
              ))}
            </Box>
          )}
          <Box aria-label={t.itemSectionTabs} role="group">
            <FilterBarLine
              options={state.listTab}
              selected={state.selectedTab}
              onChange={(tab) => state.onTabSelected(tab)}
            />
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          flex: 'none',
          borderTop: '1px solid #EDEDED',
          bgcolor: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: '15px',
          py: '10px',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CallerPrice state={state} />
        </Box>
        <ButtonBase
          disabled={!state.hasPriceOption}
          onClick={onButtonPressed}
          sx={{
            flexShrink: 0,
            bgcolor: appColorCss(),
            color: '#ffffff',
            fontSize: 14,
            borderRadius: '100px',
            px: '20px',
            py: '12px',
            '&.Mui-disabled': { opacity: 0.4 },
          }}
        >
          {buttonLabel}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The price of the item the caller handed in: "1,200,000VND" then "/person"; none without a price. */
function CallerPrice({ state }: { state: ItemDetailState }) {
  // Reads `state.product`, not the reloaded item, so neither a reload nor another price option
  // chosen in the sheet changes this text. With no price nothing is drawn, but the box around it
  // still takes the free width and keeps the button at the right.
  const text = barPriceText(state.product);
  if (!text) return null;
  return (
    <Typography component="p" noWrap>
      <Box component="span" sx={{ fontSize: 25, fontWeight: 700, color: appColorCss() }}>
        {text.amount}
      </Box>
      <Box component="span" sx={{ fontSize: 14 }}>
        {text.unit}
      </Box>
    </Typography>
  );
}

/**
 * The collapsing bar: 250 high with the picture, shrinking to 56 as the page scrolls, where it stays; the
 * back arrow stays at its top and the title at its bottom, centred.
 */
function PictureBar({ image, title }: { image: string; title: string }) {
  // The title is inset by 56 on both sides, which keeps it centred and clear of the arrow once the
  // bar has collapsed and both share the same strip.
  const { navigator } = useBuildContext();
  const route = useRoute();
  // `clip` matters here: `hidden` would turn this box into a scroll container, and the arrow's own
  // sticky row would then stick to the box and slide away with the picture instead of holding at
  // the top of the page's scroll area.
  return (
    <Box
      sx={{
        position: 'sticky',
        top: BAR_HEIGHT - OPEN_HEIGHT,
        height: OPEN_HEIGHT,
        zIndex: 1,
        bgcolor: '#EEEEEE',
        overflow: 'clip',
      }}
    >
      <NetworkPicture
        src={image}
        fallback={<PictureIcon size={60} />}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          height: BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          px: '4px',
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => {
            // Pops only while this page is the top route, so a tap that arrives when something
            // else lies above it, or after it has gone, does not close another route. Outside any
            // route there is nothing to compare, and the pop goes ahead.
            if (!route || navigator.top === route) navigator.pop();
          }}
          sx={{ bgcolor: 'rgba(255,255,255,0.7)', '&:hover': { bgcolor: 'rgba(255,255,255,0.9)' } }}
        >
          <ArrowBackIcon sx={{ color: '#000000' }} />
        </IconButton>
      </Box>
      <Box
        component="h1"
        sx={{
          position: 'absolute',
          left: 56,
          right: 56,
          bottom: 0,
          height: BAR_HEIGHT,
          m: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <OutlinedText text={title} maxLines={2} />
      </Box>
    </Box>
  );
}
