import { Box, Tab, Tabs } from '@mui/material';
import type { ReactNode } from 'react';
import { appColorCss } from '../../theme/ColorProvider';
import { SwipePager } from './SwipePager';
import type { TabController } from './TabController';

export interface TabPage {
  label: string;
  build: () => ReactNode;
}

/**
 * A row of tabs over swipeable pages, both following one tab controller. Only the page in view is
 * mounted: a page that leaves the view is discarded and starts afresh when it is shown again.
 */
export function TabbedPages({ controller, pages }: { controller: TabController; pages: readonly TabPage[] }) {
  const color = appColorCss();
  const index = controller.index;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={index}
        onChange={(_e, i: number) => controller.animateTo(i)}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { backgroundColor: color, height: 2 } } }}
        sx={{ flex: 'none', minHeight: 46, bgcolor: '#ffffff', borderBottom: '1px solid #e0e0e0' }}
      >
        {pages.map((p) => (
          <Tab
            key={p.label}
            label={p.label}
            sx={{
              minHeight: 46,
              minWidth: 0,
              px: 1,
              fontSize: 14,
              fontWeight: 500,
              textAlign: 'center',
              color: '#757575',
              '&.Mui-selected': { color },
            }}
          />
        ))}
      </Tabs>
      <SwipePager
        count={pages.length}
        index={index}
        onIndexChange={(i) => controller.animateTo(i)}
        renderPage={(i) => pages[i].build()}
      />
    </Box>
  );
}
