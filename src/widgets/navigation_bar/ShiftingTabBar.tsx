import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { appColorCss } from '../../theme/ColorProvider';

export interface ShiftingBarItem {
  label: string;
  /** The item's icon; the bar colours it itself. */
  icon: (selected: boolean) => ReactNode;
}

const GREY = '#9e9e9e';

/**
 * The standard bottom navigation bar in its shifting style: icons of size 24, the selected item wider, in
 * the app colour and alone in showing its label (size 14); the others grey, icon only.
 */
export function ShiftingTabBar({
  items,
  selectedIndex,
  onTap,
}: {
  items: readonly ShiftingBarItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const color = appColorCss();
  return (
    <Box
      role="tablist"
      component="nav"
      sx={{
        flex: 'none',
        height: 56,
        bgcolor: '#ffffff',
        display: 'flex',
        boxShadow: '0 -1px 8px rgba(0,0,0,0.12)',
        position: 'relative',
      }}
    >
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        return (
          <ButtonBase
            key={i}
            role="tab"
            aria-selected={selected}
            aria-label={item.label}
            onClick={() => onTap(i)}
            sx={{
              flex: selected ? 1.5 : 1,
              transition: 'flex 200ms ease-out',
              minWidth: 0,
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: selected ? color : GREY,
              '& .MuiSvgIcon-root': { fontSize: 24 },
            }}
          >
            {item.icon(selected)}
            {selected && (
              <Box
                component="span"
                aria-hidden
                sx={{ fontSize: 14, lineHeight: 1.3, whiteSpace: 'nowrap', mt: '2px', color }}
              >
                {item.label}
              </Box>
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
