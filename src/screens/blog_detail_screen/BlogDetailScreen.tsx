import { Box } from '@mui/material';
import type { Folder } from '../../models/blog/Folder';
import { TopBar } from '../../widgets/top_bar/TopBar';

/** Frame only: a post's detail page, given the post id (`newsid`, decimal text) and the categories (`folders`). */
export function BlogDetailScreen(_props: { newsid: string; folders: Folder[] }) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" />
    </Box>
  );
}
