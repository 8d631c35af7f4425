import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { appColorCss } from '../../theme/ColorProvider';

/** What the foot of a paging list shows, given as the list's context. */
export interface ListFooterContext {
  /** A next page is on its way. */
  loading: boolean;
  /** The last page failed. */
  failed: boolean;
  /** Asks for the page again. */
  retry: () => void;
  loadingLabel: string;
  retryLabel: string;
}

/** Under the last row of a paging list: a spinner while the next page loads, "Try again" after a page failed. */
export function ListFooter({ context }: { context: ListFooterContext }) {
  if (!context.loading && !context.failed) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '10px' }}>
      {context.loading ? (
        <CircularProgress size={24} aria-label={context.loadingLabel} sx={{ color: appColorCss() }} />
      ) : (
        <ButtonBase onClick={context.retry} sx={{ color: appColorCss(), fontSize: 14, px: 1, py: 0.5 }}>
          {context.retryLabel}
        </ButtonBase>
      )}
    </Box>
  );
}
