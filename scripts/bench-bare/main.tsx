import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: a bare React page that draws one line of text.
function Bare() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('first-frame'));
  }, []);
  return <p>Bare React page</p>;
}

createRoot(document.getElementById('root')!).render(<Bare />);
