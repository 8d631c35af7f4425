import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { appColorCss } from '../../theme/ColorProvider';
import { FitLabel } from './FitLabel';

export interface BarItem {
  label: string;
  /** The item's icon; `selected` tells whether it is the selected tab. */
  icon: (selected: boolean) => ReactNode;
  /** The middle item: a raised circle in the app colour. */
  raised?: boolean;
}

const GREY = '#9e9e9e';
const LIGHT_GREY = '#e0e0e0';

/**
 * The signed-in shells' bottom bar: a white strip 80 high with its items on its bottom edge. Side items
 * share the width, 60 high, icon over label and a line along the top, in the app colour when selected.
 * The raised item is a circle 64 across in the app colour that stands out above the others.
 */
export function RaisedTabBar({
  items,
  selectedIndex,
  onTap,
}: {
  items: readonly BarItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const color = appColorCss();
  return (
    <Box
      role="tablist"
      component="nav"
      sx={{ flex: 'none', height: 80, bgcolor: '#ffffff', display: 'flex', alignItems: 'flex-end' }}
    >
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        if (item.raised) {
          return (
            <ButtonBase
              key={i}
              role="tab"
              aria-selected={selected}
              aria-label={item.label}
              onClick={() => onTap(i)}
              sx={{
                flex: 'none',
                width: 64,
                height: 64,
                my: '5px',
                borderRadius: '50%',
                bgcolor: color,
                color: '#ffffff',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {item.icon(selected)}
              <FitLabel text={item.label} fontSize={10} color="#ffffff" />
            </ButtonBase>
          );
        }
        return (
          <ButtonBase
            key={i}
            role="tab"
            aria-selected={selected}
            aria-label={item.label}
            onClick={() => onTap(i)}
            sx={{
              flex: 1,
              minWidth: 0,
              height: 60,
              borderTop: `2px solid ${selected ? color : LIGHT_GREY}`,
              color: selected ? color : GREY,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              px: '2px',
            }}
          >
            {item.icon(selected)}
            <FitLabel text={item.label} fontSize={10} color={selected ? color : GREY} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
