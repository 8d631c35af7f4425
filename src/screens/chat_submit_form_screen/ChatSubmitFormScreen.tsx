import { Box } from '@mui/material';
import { TopBar } from '../../widgets/top_bar/TopBar';

export interface ChatSubmitFormParams {
  /** The form's id, from the message. */
  sformId: number;
  /** The message's "commentid" as decimal text; the answers are saved against it. */
  commentId: string;
}

/** Frame only: the form filled in from a chat message; for now its title bar alone. */
export function ChatSubmitFormScreen(_props: ChatSubmitFormParams) {
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <TopBar tone="app" />
    </Box>
  );
}
