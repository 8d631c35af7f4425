import { Box, type SxProps, type Theme } from '@mui/material';
import { type ReactNode, useState } from 'react';

export interface NetworkPictureProps {
  /** The picture's address as given; empty or missing draws the fallback. */
  src: string | null | undefined;
  /**
   * What stands in for an empty or failing picture: a picture of the app's own (its address), something
   * drawn in its place, or nothing.
   */
  fallback?: string | ReactNode;
  alt?: string;
  loading?: 'lazy' | 'eager';
  sx?: SxProps<Theme>;
}

/**
 * A picture from an address that never shows the browser's broken-image icon: an empty address, or one
 * that fails to load, draws the fallback instead (a fallback picture that fails too draws nothing).
 */
export function NetworkPicture({ src, fallback = null, alt = '', loading, sx }: NetworkPictureProps) {
  const [failed, setFailed] = useState<readonly string[]>([]);
  const pictures = [src, typeof fallback === 'string' ? fallback : null];
  const shown = pictures.find((p): p is string => !!p && !failed.includes(p));
  if (!shown) return typeof fallback === 'string' ? null : fallback;
  return (
    <Box
      component="img"
      key={shown}
      src={shown}
      alt={alt}
      loading={loading}
      onError={() => setFailed((f) => [...f, shown])}
      sx={sx}
    />
  );
}
