import { Box } from '@mui/material';
import { useContext } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { BuildContextReact } from '../../navigation/NavigatorContext';

/** What an empty list shows: the "no data" picture, 200 by 200, centred on white; no text of its own. */
export function NotFoundData() {
  const texts = AppLocalizations.of(useContext(BuildContextReact));
  return (
    <Box
      sx={{
        flex: 1,
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: '#ffffff',
      }}
    >
      <Box
        component="img"
        src="/assets/images/no_data_found.png"
        alt={texts.notFoundDataLabel}
        sx={{ width: 200, height: 200, objectFit: 'cover' }}
      />
    </Box>
  );
}
