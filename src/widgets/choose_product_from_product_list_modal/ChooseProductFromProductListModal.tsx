import { Box } from '@mui/material';
import type { ChatPickerParams } from '../../navigation/routes/chat';

/** Frame only: the picker of products to send into a room; for now its empty white box. */
export function ChooseProductFromProductListModal(_props: ChatPickerParams) {
  return <Box sx={{ height: '80vh', bgcolor: '#ffffff' }} />;
}
