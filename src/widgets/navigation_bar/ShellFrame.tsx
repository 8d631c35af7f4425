import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useNoticeInset } from '../app_notices/noticeInsets';

/**
 * A shell's frame: the selected tab's screen above the bottom bar. `tabKey` names the tab: when it changes
 * the previous tab's screen is discarded and the new one is created afresh.
 */
export function ShellFrame({
  tabKey,
  children,
  bar,
}: {
  tabKey: number;
  children: ReactNode;
  bar: ReactNode;
}) {
  // The app-wide notices (the offline one) stay above the bar, so its tabs stay in sight and in reach.
  const barRef = useNoticeInset<HTMLDivElement>();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
      <Box
        key={tabKey}
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {children}
      </Box>
      <Box ref={barRef} sx={{ flex: 'none' }}>
        {bar}
      </Box>
    </Box>
  );
}
