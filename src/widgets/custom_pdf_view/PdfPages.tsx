/*
 * Loads the PDF library on demand, then renders the pages one after another into canvases appended
 * to a host element that React leaves empty. The spinner goes once the first page is in place,
 * while later pages keep arriving. A failure shows the link's last piece instead of the spinner.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { LoadingSpin } from '../loading_spin/LoadingSpin';

/** The pages of a PDF from the network, drawn one under the other across the width. */
export function PdfPages({ url }: { url: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');

  useEffect(() => {
    // Shared by the drawing loop and the cleanup: the loop checks it after its awaits, so a stale
    // run adds no page.
    let cancelled = false;
    let destroy: (() => Promise<void>) | null = null;
    const draw = async () => {
      const [pdfjs, worker] = await Promise.all([
        import('pdfjs-dist'),
        import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
      ]);
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      // No code is made from the document's text (the page's policy allows none).
      const task = pdfjs.getDocument({ url, isEvalSupported: false });
      destroy = () => task.destroy();
      const doc = await task.promise;
      for (let n = 1; n <= doc.numPages && !cancelled; n++) {
        const page = await doc.getPage(n);
        const box = host.current;
        if (!box || cancelled) return;
        const width = box.clientWidth || 300;
        // Fits the page to the box in device pixels. A box 360 wide, a page 612 wide and a pixel
        // ratio of 2 give about 1.176, so the canvas is 720 wide and CSS shows it at 360.
        const scale = (width / page.getViewport({ scale: 1 }).width) * (window.devicePixelRatio || 1);
        const viewport = page.getViewport({ scale });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Page ${n}`);
        await page.render({ canvas, viewport }).promise;
        if (cancelled) return;
        // Appended only after rendering, so no half-drawn page appears and the order holds.
        box.appendChild(canvas);
        if (n === 1) setPhase('shown');
      }
    };
    draw().catch(() => {
      if (!cancelled) setPhase('failed');
    });
    return () => {
      // Set before destroying the task, so a rejection this causes is not shown as a failure.
      cancelled = true;
      void destroy?.();
      host.current?.replaceChildren();
    };
  }, [url]);

  return (
    <Box>
      {phase === 'loading' && <LoadingSpin size={30} />}
      {phase === 'failed' && (
        <Typography sx={{ p: '10px', fontSize: 14, color: '#757575' }}>
          {url.substring(url.lastIndexOf('/') + 1)}
        </Typography>
      )}
      <Box ref={host} />
    </Box>
  );
}
