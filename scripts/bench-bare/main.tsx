import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: a bare React page that draws one line of text (timed, as the
// app's first screens are, to the frame in which that text is visible).
function Bare() {
  return <p>Bare React page</p>;
}

createRoot(document.getElementById('root')!).render(<Bare />);
