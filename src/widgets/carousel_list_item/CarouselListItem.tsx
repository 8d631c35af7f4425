import { Box } from '@mui/material';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

export interface CarouselListItemProps {
  /** The slides, in order. */
  items: ReactNode[];
  /** The height of the slide area. */
  height: number;
}

/** How long each slide stays before the carousel moves on by itself. */
export const AUTO_PLAY_INTERVAL_MS = 4000;
/** How much smaller the neighbours are than the centred slide. */
const ENLARGE_FACTOR = 0.3;
// The carousel's glide: it covers most of a slide's width in about 600 ms and settles within 800 ms.
const GLIDE_DURATION = 30;

/** The standard ease-out curve, cubic (0.0, 0.0, 0.58, 1.0). */
function easeOut(x: number): number {
  const bezier = (p1: number, p2: number, t: number) =>
    3 * p1 * (1 - t) ** 2 * t + 3 * p2 * (1 - t) * t * t + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0, 0.58, mid) < x) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

/**
 * Scales every slide by its distance from the centre (in slides): 1 minus the enlargement factor times
 * the distance, eased out; the centred slide is whole, its neighbours about 0.87 of it.
 */
function tweenScale(api: EmblaCarouselType, slides: (HTMLElement | null)[]): void {
  const engine = api.internalEngine();
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index === slideIndex && target !== 0) {
            diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
          }
        }
      }
      const distance = Math.abs(diff) * snaps.length;
      const scale = easeOut(Math.min(1, Math.max(0, 1 - ENLARGE_FACTOR * distance)));
      const node = slides[slideIndex];
      if (node) node.style.transform = `scale(${scale})`;
    }
  });
}

/**
 * A self-advancing, endless carousel: each slide takes 80 % of the width so its neighbours show at the
 * sides, the centred one enlarged; a row of dots under it marks the centred slide.
 */
export function CarouselListItem({ items, height }: CarouselListItemProps) {
  const [emblaRef, emblaApi] = useEmblaCarousel({
    loop: true,
    align: 'center',
    startIndex: 0,
    duration: GLIDE_DURATION,
  });
  const [currentIndex, setCurrentIndex] = useState(0);
  const slideNodes = useRef<(HTMLElement | null)[]>([]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopAutoPlay = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startAutoPlay = useCallback(
    (api: EmblaCarouselType) => {
      stopAutoPlay();
      timer.current = setInterval(() => api.scrollNext(), AUTO_PLAY_INTERVAL_MS);
    },
    [stopAutoPlay],
  );

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = (api: EmblaCarouselType) => setCurrentIndex(api.selectedScrollSnap());
    const onTween = (api: EmblaCarouselType) => tweenScale(api, slideNodes.current);
    const onPointerDown = () => stopAutoPlay();
    const onPointerUp = (api: EmblaCarouselType) => startAutoPlay(api);
    onSelect(emblaApi);
    onTween(emblaApi);
    startAutoPlay(emblaApi);
    emblaApi
      .on('select', onSelect)
      .on('scroll', onTween)
      .on('reInit', onTween)
      .on('reInit', onSelect)
      .on('pointerDown', onPointerDown)
      .on('pointerUp', onPointerUp);
    return () => {
      stopAutoPlay();
      emblaApi
        .off('select', onSelect)
        .off('scroll', onTween)
        .off('reInit', onTween)
        .off('reInit', onSelect)
        .off('pointerDown', onPointerDown)
        .off('pointerUp', onPointerUp);
    };
  }, [emblaApi, startAutoPlay, stopAutoPlay]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box ref={emblaRef} sx={{ overflow: 'hidden', height }} aria-roledescription="carousel">
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {items.map((item, i) => (
            <Box
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${items.length}`}
              aria-current={i === currentIndex || undefined}
              sx={{ flex: '0 0 80%', minWidth: 0, height: '100%' }}
            >
              <Box
                ref={(node: HTMLElement | null) => {
                  slideNodes.current[i] = node;
                }}
                sx={{ height: '100%', transformOrigin: 'center' }}
              >
                {item}
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
        {items.map((_item, i) => (
          <Box
            key={i}
            data-current={i === currentIndex}
            sx={{
              width: 8,
              height: 8,
              my: '10px',
              mx: '3px',
              borderRadius: '50%',
              bgcolor: i === currentIndex ? 'rgba(0, 0, 0, 0.9)' : 'rgba(0, 0, 0, 0.4)',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
