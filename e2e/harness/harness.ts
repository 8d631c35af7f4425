import { BrowserSecureStore } from '../../src/platform/BrowserSecureStore';

// Device adapters exposed to the browser tests that check them in a real browser.
Object.assign(window, { harness: { BrowserSecureStore } });
document.title = 'harness ready';
