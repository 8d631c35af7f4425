import { Box } from '@mui/material';
import type { Blog } from '../../models/blog/Blog';
import type { Folder } from '../../models/blog/Folder';
import { TopBar } from '../../widgets/top_bar/TopBar';

/**
 * Frame only: the post editing screen, pushed by a post card's "Edit"; `newsid` is the post's number in
 * decimal, `folders` the feed's categories with "All" first, `onChanged` the feed's reload (called after
 * an update and on the back arrow), `blog` the post as the feed list gave it.
 */
export function EditBlogScreen(_props: {
  newsid: string;
  folders: readonly Folder[];
  onChanged: () => void;
  blog: Blog;
}) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopBar tone="white" />
    </Box>
  );
}
