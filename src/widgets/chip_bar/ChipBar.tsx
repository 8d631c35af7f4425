import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { appColorCss } from '../../theme/ColorProvider';

/**
 * How the chips look: `pill` (a rounded chip, filled with the app colour when chosen), `pill-tight` (the
 * same, padded all round and bold when chosen), `line` (a tab label underlined when chosen).
 */
export type ChipLook = 'pill' | 'pill-tight' | 'line';

export interface ChipBarProps<T> {
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  readonly itemKey?: (item: T, index: number) => string | number;
  readonly chosen: (item: T) => boolean;
  readonly onTap: (item: T) => void;
  readonly look: ChipLook;
  /** The strip's height. */
  readonly height: number;
  readonly ariaLabel?: string;
}

/** The strip under every chip bar: one row that scrolls sideways, a chip per item. */
export function ChipBar<T>({
  items,
  label,
  itemKey,
  chosen,
  onTap,
  look,
  height,
  ariaLabel,
}: ChipBarProps<T>) {
  const colour = appColorCss();
  const line = look === 'line';
  return (
    <Box
      role={line ? 'tablist' : 'toolbar'}
      aria-label={ariaLabel}
      sx={{
        height,
        flexShrink: 0,
        bgcolor: '#ffffff',
        display: 'flex',
        alignItems: line ? undefined : 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        whiteSpace: 'nowrap',
        scrollbarWidth: 'none',
      }}
    >
      {items.map((item, i) => {
        const on = chosen(item);
        const state = line ? { role: 'tab', 'aria-selected': on } : { 'aria-pressed': on };
        return (
          <ButtonBase
            key={itemKey ? itemKey(item, i) : i}
            {...state}
            onClick={() => onTap(item)}
            sx={line ? lineSx(on, colour) : pillSx(on, colour, look === 'pill-tight')}
          >
            {label(item)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function pillSx(on: boolean, colour: string, tight: boolean) {
  return {
    flexShrink: 0,
    m: '10px',
    ...(tight ? { p: '10px' } : { px: '20px', alignSelf: 'stretch' }),
    borderRadius: '100px',
    border: `1px solid ${colour}`,
    bgcolor: on ? colour : '#ffffff',
    color: on ? '#ffffff' : colour,
    fontSize: 14,
    fontWeight: tight && on ? 'bold' : 'normal',
    textAlign: 'center',
  } as const;
}

function lineSx(on: boolean, colour: string) {
  return {
    flexShrink: 0,
    height: 50,
    px: '30px',
    py: '10px',
    boxSizing: 'border-box',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: on ? colour : '#000000',
    borderBottom: `2px solid ${on ? colour : 'transparent'}`,
  } as const;
}

/**
 * The state of a single-choice bar: it takes its items, choice and callback once; after that the choice
 * moves only when the user taps (the callback also hears a tap on the chosen item).
 */
export function useSingleChoice<T>(items: readonly T[], selected: T, onChange: (item: T) => void) {
  const [kept] = useState(() => ({ items, onChange }));
  const [chosen, setChosen] = useState(selected);
  return {
    items: kept.items,
    chosen: (item: T) => item === chosen,
    onTap: (item: T) => {
      setChosen(item);
      kept.onChange(item);
    },
  };
}
