import { Box } from '@mui/material';
import { useMemo } from 'react';
import { sanitizeHtml } from '../../utilities/html';

/**
 * Server HTML drawn in the app, block after block in one column, after sanitising. Links are inert: they
 * keep their look, and a tap on one opens nothing.
 */
export function HtmlContent({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Box
      onClickCapture={(e) => {
        if ((e.target as HTMLElement).closest?.('a')) e.preventDefault();
      }}
      sx={{
        // Nothing inside may paint outside this box or be placed against the app's screen.
        contain: 'content',
        overflowWrap: 'anywhere',
        color: '#000000',
        fontSize: 14,
        lineHeight: 1.5,
        '& img': { maxWidth: '100%', height: 'auto' },
        '& table': { borderCollapse: 'collapse', maxWidth: '100%' },
        '& a': { color: '#1a0dab', textDecoration: 'underline', cursor: 'default' },
        '& h1, & h2, & h3, & h4, & h5, & h6': { mt: 1.5, mb: 1 },
        '& p': { my: 1 },
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
