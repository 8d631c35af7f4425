import { Box } from '@mui/material';
import type { Folder } from '../../models/blog/Folder';

/**
 * Frame only: the post creation sheet, opened by the feed's "+" in a content sheet; `lang` is the feed's
 * language code (the post's "lang"), `folders` the feed's categories with "All" first.
 */
export function CreateBlogModal(_props: { lang: string; folders: readonly Folder[] }) {
  return <Box component="section" sx={{ flex: 1 }} />;
}
