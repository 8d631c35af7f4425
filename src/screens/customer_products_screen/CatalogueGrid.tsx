/*
 * Draws a catalogue grid from a CatalogueGridState, which owns the items and the loading flags.
 * CatalogueGrid chooses between spinner, failure notice, empty picture and grid; retry and pull
 * both lead back to the state's fetchListProduct, and a tap on a tile to its onServiceItemPressed.
 * Virtuoso mounts only the tiles near the visible part, so a tile's local picture status lasts
 * only as long as the tile is mounted.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { forwardRef, type ReactNode, useState } from 'react';
import { type GridComponents, VirtuosoGrid } from 'react-virtuoso';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { LoadFailed } from '../../widgets/load_failed/LoadFailed';
import { LoadingSpin } from '../../widgets/loading_spin/LoadingSpin';
import { NotFoundData } from '../../widgets/not_found_data/NotFoundData';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import type { CatalogueGridState } from './CatalogueGridState';
import { itemPriceText } from './catalogue';
import { PictureIcon } from './PictureIcon';

/**
 * Pixels between tiles, across and down.
 */
const GAP = 15;
/** The picture of an item without one. */
const DEFAULT_PICTURE = '/assets/images/default.png';

/**
 * How a tile draws its picture: `cover` fills the square and shows an image icon while it loads and when it
 * fails; `fit` fits it to the square's height and shows nothing in its place meanwhile.
 */
export type TilePictureMode = 'cover' | 'fit';

/**
 * Defined once outside the component, because new component types on each render would make React
 * remount the whole grid. Both wrappers pass on the ref and the remaining props, which Virtuoso
 * needs to measure and track the elements. The 0.7 ratio gives equal tiles: one 170 wide is about
 * 243 high, so its square picture leaves some 73 for the text, enough for the name and two price
 * lines (5 + 20 + 40). `minWidth: 0` stops a long name from widening its column.
 */
const gridComponents: GridComponents = {
  List: forwardRef<HTMLDivElement, { style?: React.CSSProperties; children?: ReactNode }>(
    ({ style, children, ...rest }, ref) => (
      <div
        ref={ref}
        {...rest}
        style={{
          ...style,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: GAP,
          padding: `0 ${GAP}px ${GAP}px`,
        }}
      >
        {children}
      </div>
    ),
  ),
  Item: forwardRef<HTMLDivElement, { style?: React.CSSProperties; children?: ReactNode }>(
    ({ children, ...rest }, ref) => (
      <div ref={ref} {...rest} style={{ ...rest.style, aspectRatio: '0.7', minWidth: 0 }}>
        {children}
      </div>
    ),
  ),
};

/**
 * The body of the product and service grids: the spinner while a load runs, the "no data" picture when the
 * grid is empty, otherwise two columns of tiles that can be pulled down to load again.
 */
export function CatalogueGrid({
  state,
  picture,
  topGap = 0,
}: {
  state: CatalogueGridState;
  picture: TilePictureMode;
  /**
   * Pixels of space above the grid; the spinner, the notice and the empty picture don't use it.
   */
  topGap?: number;
}) {
  const t = AppLocalizations.of(state.context);
  // Comes first since a pull sets `loading` too: the grid is unmounted for the load and built
  // again afterwards.
  if (state.loading) return <LoadingSpin />;
  // Tested before plain emptiness, because a failed first load also leaves the list empty and
  // would otherwise pass for a catalogue with no items.
  if (state.loadFailed && state.listProduct.length === 0)
    return (
      <LoadFailed
        message={t.catalogueLoadFailed}
        retryLabel={t.tryAgain}
        onRetry={() => void state.fetchListProduct()}
      />
    );
  // Reached when a load succeeded but brought no items, which includes an answer without the
  // "products" key.
  if (state.listProduct.length === 0) return <NotFoundData />;
  // The position is part of each key so that two items with the same code still get different
  // keys, such as "0-A" and "3-A".
  return (
    <PullToRefresh onRefresh={() => state.fetchListProduct()}>
      <VirtuosoGrid
        style={{ flex: 1, minHeight: 0, marginTop: topGap }}
        data={state.listProduct}
        components={gridComponents}
        computeItemKey={(i, item) => `${i}-${item.code}`}
        itemContent={(_i, item) => (
          <Tile item={item} picture={picture} onPressed={() => state.onServiceItemPressed(item)} />
        )}
      />
    </PullToRefresh>
  );
}

/** One item: its square picture, its name and, in red, its price. A tap anywhere opens it. */
function Tile({
  item,
  picture,
  onPressed,
}: {
  item: ProductResponse;
  picture: TilePictureMode;
  onPressed: () => void;
}) {
  // Also the button's accessible label, which is why the pictures inside carry an empty `alt`.
  const name = item.name ?? '';
  return (
    <ButtonBase
      aria-label={name}
      onClick={onPressed}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: '#ffffff',
        borderRadius: '5px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ width: '100%', aspectRatio: '1', flexShrink: 0, borderRadius: '5px', overflow: 'hidden' }}>
        <TilePicture image={item.image} mode={picture} />
      </Box>
      <Box sx={{ pt: '5px', px: '5px', minHeight: 0, overflow: 'hidden' }}>
        <Typography
          sx={{
            fontSize: 16,
            fontWeight: 700,
            lineHeight: 1.25,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </Typography>
        <Typography
          sx={{
            fontSize: 16,
            fontWeight: 700,
            color: '#F44336',
            lineHeight: 1.25,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {itemPriceText(item)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Starts at 'loading' and follows the image's own load and error events. In `cover` mode the icon
 * gives way once the image has loaded; in `fit` mode a failed picture leaves its square empty.
 */
function TilePicture({ image, mode }: { image: string; mode: TilePictureMode }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const cover = { width: '100%', height: '100%', objectFit: 'cover' as const, display: 'block' };
  // Returns only after useState has run, since hooks must be called in the same order on every
  // render.
  if (image === '') return <Box component="img" src={DEFAULT_PICTURE} alt="" sx={cover} />;
  const icon = <PictureIcon />;
  // The image stays mounted beneath the icon while it loads, as its load event is what removes the
  // icon. Only a failure takes the image out.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {mode === 'cover' && shown !== 'loaded' && icon}
      {shown !== 'failed' && (
        <Box
          component="img"
          src={image}
          alt=""
          loading="lazy"
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
          sx={
            mode === 'cover'
              ? cover
              : { height: '100%', maxWidth: '100%', objectFit: 'contain', display: 'block', mx: 'auto' }
          }
        />
      )}
    </Box>
  );
}
