/*
 * Draws a bar with a back button above an area that scrolls by itself. The build context supplies
 * both the localized texts and the navigator, whose `pop()` leaves the page. The HTML goes to
 * `HtmlContent` as received, with no state kept here.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { useBuildContext } from '../../navigation/NavigatorContext';
import { HtmlContent } from '../../widgets/html_content/HtmlContent';

/** A result page: the given HTML text (a saved form's printable content) under the title "Result". */
export function WebViewScreen({ html }: { html: string }) {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  // `minHeight: 0` lets this box, as a flex item, shrink below its content's height, so long HTML
  // scrolls in the lower box while the bar stays put.
  return (
    <Box
      component="main"
      aria-label={t.webViewTitle}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'background.default', color: 'text.primary' }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="Back"
            onClick={() => context.navigator.pop()}
            sx={{ color: 'inherit', mr: 2 }}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 22 }}>
            {t.webViewTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: '#ffffff' }}>
        <Box sx={{ m: '10px' }}>
          <HtmlContent html={html} />
        </Box>
      </Box>
    </Box>
  );
}
