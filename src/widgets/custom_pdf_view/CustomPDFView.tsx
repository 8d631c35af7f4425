import AttachFileIcon from '@mui/icons-material/AttachFile';
import FullscreenExitOutlinedIcon from '@mui/icons-material/FullscreenExitOutlined';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { lazy, Suspense, useContext, useState } from 'react';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { BuildContextReact } from '../../navigation/NavigatorContext';
import { appColorCss } from '../../theme/ColorProvider';
import { LoadingSpin } from '../loading_spin/LoadingSpin';

// The PDF engine is large: it is fetched the first time a PDF is opened.
const PdfPages = lazy(() => import('./PdfPages').then((m) => ({ default: m.PdfPages })));

/** The file name of a link: the piece after its last "/" (the whole link when it has none). */
export function getPDFFileNameFromURL(link: string): string {
  const name = link.substring(link.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** A PDF in a message: its name, which unfolds into the document 400 high, and folds back. */
export function CustomPDFView({ link }: { link: string }) {
  const [expanded, setExpanded] = useState(false);
  const t = AppLocalizations.of(useContext(BuildContextReact));
  const color = appColorCss();
  const handleChangeStatus = () => setExpanded((e) => !e);
  if (!expanded) {
    return (
      <ButtonBase
        onClick={handleChangeStatus}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          p: '10px',
          bgcolor: '#ffffff',
          textAlign: 'left',
        }}
      >
        <AttachFileIcon sx={{ color, flex: 'none' }} />
        <Typography sx={{ fontSize: 14, color, overflowWrap: 'anywhere' }}>
          {getPDFFileNameFromURL(link)}
        </Typography>
      </ButtonBase>
    );
  }
  return (
    <Box sx={{ width: '100%', height: 400, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
      <IconButton
        aria-label={t.messageClosePdf}
        onClick={handleChangeStatus}
        sx={{ alignSelf: 'flex-start' }}
      >
        <FullscreenExitOutlinedIcon sx={{ color }} />
      </IconButton>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Suspense fallback={<LoadingSpin size={30} />}>
          <PdfPages url={link} />
        </Suspense>
      </Box>
    </Box>
  );
}
