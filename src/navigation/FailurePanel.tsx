import { alpha, Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** What stands in place of something that failed: its message, and under it the ways on (buttons). */
export function FailurePanel({
  message,
  fill = false,
  children,
}: {
  message: string;
  /** Covers the whole of the box it is in (the app's root) instead of taking a place in a column. */
  fill?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      role="alert"
      sx={{
        ...(fill ? { position: 'absolute', inset: 0 } : { flex: 1, minHeight: 160 }),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography>{message}</Typography>
      {children}
    </Box>
  );
}

/**
 * A way on in a failure panel, drawn as the toolkit draws its buttons (`contained`: filled in the theme's
 * primary colour; `text`: the primary colour on nothing) from a plain button, so the frame that shows
 * failures does not carry the toolkit's button.
 */
export function PanelButton({
  variant = 'text',
  onClick,
  children,
}: {
  variant?: 'contained' | 'text';
  onClick: () => void;
  children: ReactNode;
}) {
  const contained = variant === 'contained';
  return (
    <Box
      component="button"
      type="button"
      onClick={onClick}
      sx={(theme) => ({
        minWidth: 64,
        padding: contained ? '6px 16px' : '6px 8px',
        border: 0,
        borderRadius: `${theme.shape.borderRadius}px`,
        font: 'inherit',
        fontWeight: theme.typography.button.fontWeight,
        fontSize: theme.typography.button.fontSize,
        lineHeight: theme.typography.button.lineHeight,
        letterSpacing: theme.typography.button.letterSpacing,
        cursor: 'pointer',
        color: contained ? theme.palette.primary.contrastText : theme.palette.primary.main,
        backgroundColor: contained ? theme.palette.primary.main : 'transparent',
        boxShadow: contained ? theme.shadows[2] : 'none',
        transition: theme.transitions.create(['background-color', 'box-shadow'], {
          duration: theme.transitions.duration.short,
        }),
        '&:hover': contained
          ? { backgroundColor: theme.palette.primary.dark, boxShadow: theme.shadows[4] }
          : { backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity) },
        '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
      })}
    >
      {children}
    </Box>
  );
}
