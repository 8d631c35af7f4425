import { Box } from '@mui/material';
import { type ComponentType, type ReactNode, useSyncExternalStore } from 'react';
import { keyboard } from '../../platform/platform';

/** The part of the screen height a content sheet takes. */
export const CONTENT_SHEET_HEIGHT = '97dvh';

/**
 * The body of a content sheet: a white box 97% of the screen high whose bottom is padded by the height of
 * the on-screen keyboard, so the input bar at its foot stays above the keyboard while the user types.
 * Its content fills the box as a column.
 */
export function ContentSheet({
  children,
  height = CONTENT_SHEET_HEIGHT,
}: {
  children: ReactNode;
  /** The box's height, when a sheet is shorter than the usual 97% (the KPI sheets take 70%). */
  height?: string;
}) {
  const board = keyboard();
  const inset = useSyncExternalStore(
    (listener) => board.onInsetChange(listener),
    () => board.bottomInset(),
    () => 0,
  );
  return (
    <Box
      data-content-sheet=""
      sx={{
        height,
        boxSizing: 'border-box',
        pb: `${inset}px`,
        bgcolor: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

const wrapped = new WeakMap<ComponentType<never>, ComponentType<never>>();

/** The component drawn inside a content sheet (one wrapper per component, so its identity stays). */
export function inContentSheet<P extends object>(Content: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Content as ComponentType<never>);
  if (known) return known as ComponentType<P>;
  const Sheet = (props: P) => (
    <ContentSheet>
      <Content {...props} />
    </ContentSheet>
  );
  Sheet.displayName = `ContentSheet(${Content.displayName ?? Content.name})`;
  wrapped.set(Content as ComponentType<never>, Sheet as ComponentType<never>);
  return Sheet;
}
