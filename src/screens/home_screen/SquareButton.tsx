import { ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { appColorCss } from '../../theme/ColorProvider';

export interface SquareButtonProps {
  title: string;
  /** Drawn in the app colour above the title. */
  icon: ReactNode;
  onPressed: () => void;
}

/** A shortcut tile: white with a light grey border and rounded corners, the icon over the title. */
export function SquareButton({ title, icon, onPressed }: SquareButtonProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        bgcolor: '#ffffff',
        border: '1px solid #e0e0e0',
        borderRadius: '10px',
        color: appColorCss(),
        '& svg': { fontSize: 32 },
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 13, color: '#000000', textAlign: 'center', px: '4px' }}>{title}</Typography>
    </ButtonBase>
  );
}
