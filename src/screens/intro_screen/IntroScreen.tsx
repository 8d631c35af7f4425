/*
 * Shows a three-page introduction that can be swiped or stepped through with buttons, with a row
 * of dots laid over it. PAGES decides what each page shows, while IntroScreenState holds the
 * settled page index and the slide used for button moves. A button changes that index, which is
 * handed to the pager; a swipe reports its result back through onIndexChange. Positions between
 * two pages stay in local React state, so the dots can follow a movement while the settled index
 * is unchanged.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { useFrameMark } from '../../navigation/frameMarks';
import { useScreenState } from '../../navigation/useScreenState';
import { appColorCss } from '../../theme/ColorProvider';
import { SwipePager } from '../../widgets/tab_pager/SwipePager';
import { INTRO_PAGE_COUNT, IntroScreenState } from './IntroScreenState';

// The intro's texts are English in every language.
const BODY =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua';

interface IntroPage {
  picture: string;
  headline: string;
  /**
   * False on the last page, where "Get started" already makes the same openStorefront call.
   */
  skip: boolean;
  previous: boolean;
  last: boolean;
}

/**
 * INTRO_PAGE_COUNT must equal this list's length: the pager counts with that constant and
 * renderPage indexes this list, so a larger count would hand Page an undefined entry. The dots are
 * drawn from the list itself.
 */
const PAGES: readonly IntroPage[] = [
  {
    picture: '/assets/images/intro1.png',
    headline: 'Book an appointment quickly !',
    skip: true,
    previous: false,
    last: false,
  },
  {
    picture: '/assets/images/intro2.png',
    headline: 'Update the latest nail designs',
    skip: true,
    previous: true,
    last: false,
  },
  {
    picture: '/assets/images/intro3.png',
    headline: 'Get promo code NOW',
    skip: false,
    previous: true,
    last: true,
  },
];

const DOT = 16;
const DOT_GAP = 8;
const LIGHT_GREY = '#e0e0e0';

/**
 * A lone pill fills the row, as on the first page, and two share it equally, because of flex: 1.
 * The filled form puts the app colour on the text instead of behind it.
 */
function PillButton({ label, filled, onClick }: { label: string; filled: boolean; onClick: () => void }) {
  const color = appColorCss();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        height: 48,
        borderRadius: 999,
        border: '1px solid #ffffff',
        bgcolor: filled ? '#ffffff' : 'transparent',
        color: filled ? color : '#ffffff',
        fontSize: 16,
        fontWeight: 500,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * The top row keeps its minimum height of 36 without "Skip", so the last page's picture and
 * headline do not move up.
 */
function Page({ page, state }: { page: IntroPage; state: IntroScreenState }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        bgcolor: appColorCss(),
        p: '20px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: 36 }}>
        {page.skip ? (
          <ButtonBase
            onClick={() => state.openStorefront()}
            sx={{ color: '#ffffff', fontWeight: 700, fontSize: 14, px: 1, borderRadius: 1 }}
          >
            Skip
          </ButtonBase>
        ) : (
          <span />
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box
          sx={{
            bgcolor: '#ffffff',
            height: '50dvh',
            maxHeight: '100%',
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Box
            component="img"
            src={page.picture}
            alt=""
            draggable={false}
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        </Box>
        <Typography component="h2" sx={{ mt: '20px', color: '#ffffff', fontWeight: 700, fontSize: 16 }}>
          {page.headline.toUpperCase()}
        </Typography>
        <Typography sx={{ color: '#ffffff', fontSize: 14 }}>{BODY}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '20px' }}>
        {page.previous && <PillButton label="Previous" filled={false} onClick={() => state.previous()} />}
        {page.last ? (
          <PillButton label="Get started" filled onClick={() => state.openStorefront()} />
        ) : (
          <PillButton label="Next" filled onClick={() => state.next()} />
        )}
      </Box>
    </Box>
  );
}

/** The dots over the pager: the current one white and three times as wide, following the pager as it moves. */
function PageIndicator({ position, moving }: { position: number; moving: boolean }) {
  // The top offset takes 87.5 % of the free height, not of the full height: in a box 800 high it
  // is 700 - 14 = 686, which is 0.875 × (800 - 16). Without pointerEvents: 'none' the row would
  // catch touches meant for the pager beneath.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: `calc(87.5% - ${0.875 * DOT}px)`,
        display: 'flex',
        justifyContent: 'center',
        gap: `${DOT_GAP}px`,
        pointerEvents: 'none',
      }}
    >
      {PAGES.map((_, i) => {
        // Falls from 1 on the dot's own page to 0 one page away. At position 0.25 the dots are 40,
        // 24 and 16 wide; the sum stays 80 between the first and last page, so the row does not
        // change width. At exactly 0.5 two dots are 32 wide and both grey, since white needs more
        // than 0.5.
        const nearness = Math.max(0, 1 - Math.abs(position - i));
        return (
          <Box
            key={i}
            sx={{
              width: DOT * (1 + 2 * nearness),
              height: DOT,
              borderRadius: DOT / 2,
              bgcolor: nearness > 0.5 ? '#ffffff' : LIGHT_GREY,
              transition: moving ? 'none' : 'width 300ms ease-out, background-color 300ms ease-out',
            }}
          />
        );
      })}
    </Box>
  );
}

/** The three-page introduction of the first run; it ends in the guest storefront. */
export function IntroScreen() {
  const state = useScreenState(() => new IntroScreenState());
  useFrameMark('screen:IntroScreen');
  // Null while the pager rests on a whole page; the dots then use state.page and animate their
  // change. A fraction switches the CSS transition off, which would otherwise trail behind the
  // movement.
  const [dragged, setDragged] = useState<number | null>(null);
  const position = dragged ?? state.page;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SwipePager
        count={INTRO_PAGE_COUNT}
        index={state.page}
        mount="all"
        transition={state.transition}
        onIndexChange={(i) => state.onPageChanged(i)}
        onPosition={(p) => setDragged(Number.isInteger(p) ? null : p)}
        renderPage={(i) => <Page page={PAGES[i]} state={state} />}
      />
      <PageIndicator position={position} moving={dragged !== null} />
    </Box>
  );
}
