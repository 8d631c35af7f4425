import { Box } from '@mui/material';

/** Frame only: the dialog that hands a spoken text to the composer; for now an empty box that hands back nothing. */
export function SpeechToTextDialog() {
  return <Box sx={{ p: '10px', minWidth: 240, minHeight: 80, bgcolor: '#ffffff' }} />;
}
