import { Box } from '@mui/material';
import { useMemo } from 'react';
import { sanitizeHtml } from '../../utilities/html';

export interface HtmlContentProps {
  html: string;
  /** The text's colour (black unless given); links take it too. */
  color?: string;
  /**
   * Where a tapped link goes. Given, links keep the addresses the link launcher opens and a tap hands the
   * address here; any other link stays inert. Not given, every link is inert.
   */
  onLinkTap?: (href: string) => void;
}

/**
 * Server HTML drawn in the app, block after block in one column, after sanitising. Links are inert unless
 * the caller takes their taps: they keep their look, and a tap on one opens nothing by itself.
 */
export function HtmlContent({ html, color, onLinkTap }: HtmlContentProps) {
  const launchableLinks = onLinkTap !== undefined;
  const safe = useMemo(() => sanitizeHtml(html, { launchableLinks }), [html, launchableLinks]);
  return (
    <Box
      onClickCapture={(e) => {
        const link = (e.target as HTMLElement).closest?.('a');
        if (!link) return;
        e.preventDefault();
        const href = link.getAttribute('href');
        if (href && onLinkTap) onLinkTap(href);
      }}
      sx={{
        // Nothing inside may paint outside this box or be placed against the app's screen.
        contain: 'content',
        overflowWrap: 'anywhere',
        color: color ?? '#000000',
        fontSize: 14,
        lineHeight: 1.5,
        '& img': { maxWidth: '100%', height: 'auto' },
        '& table': { borderCollapse: 'collapse', maxWidth: '100%' },
        '& a': {
          color: color ? 'inherit' : '#1a0dab',
          textDecoration: 'underline',
          cursor: launchableLinks ? 'pointer' : 'default',
        },
        '& h1, & h2, & h3, & h4, & h5, & h6': { mt: 1.5, mb: 1 },
        '& p': { my: 1 },
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
