/*
 * Draws one list row as a single button, with the icon, the label and any extras in one line, and
 * turns it inert when no `onClick` is given.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** A row of the account and settings lists: 70 high, a light grey line on top, icon, bold label, extras. */
export function SettingRow({
  icon,
  label,
  color = '#000000',
  trailing,
  arrow = true,
  arrowColor = '#000000',
  onClick,
}: {
  icon: ReactNode;
  label: string;
  color?: string;
  /**
   * Sits at the right, since the label takes the free width. Its text is not part of the button's
   * accessible name, which is `label` alone.
   */
  trailing?: ReactNode;
  /**
   * Independent of `onClick`: an inert row still shows the chevron unless this is false.
   */
  arrow?: boolean;
  arrowColor?: string;
  onClick?: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      disabled={!onClick}
      aria-label={label}
      sx={{
        width: '100%',
        height: 70,
        px: 2,
        gap: 2,
        justifyContent: 'flex-start',
        bgcolor: '#ffffff',
        borderTop: '1px solid #e6e6e6',
        color,
        '&.Mui-disabled': { color },
      }}
    >
      <Box sx={{ display: 'flex', color }}>{icon}</Box>
      <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 700, fontSize: 16, color }}>
        {label}
      </Typography>
      {trailing}
      {arrow && <ChevronRightIcon sx={{ color: arrowColor }} aria-hidden />}
    </ButtonBase>
  );
}
