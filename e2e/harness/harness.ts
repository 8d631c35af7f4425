import { BrowserSecureStore } from '../../src/platform/BrowserSecureStore';
import { ColorProvider } from '../../src/theme/ColorProvider';

// Device adapters exposed to the browser tests that check them in a real browser; the app colour as the
// settings screen stores it.
Object.assign(window, { harness: { BrowserSecureStore, ColorProvider } });
document.title = 'harness ready';
