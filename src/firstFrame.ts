import { appColorCopy } from './platform/appColorCopy';
import { cssColor, DEFAULT_APP_COLOR } from './theme/defaultColor';

/**
 * The first frame, drawn before the toolkit has arrived, with nothing but the page: it looks exactly like
 * the splash screen (the app's frame, the logo 150 wide, a 50 gap, a spinner 50 across in the app colour
 * turning once every 1,200 ms, drawn as the toolkit draws its spinner). It lies over the app until the
 * splash screen is drawn beneath it, then goes. Both spinners run on the page's clock, so the one that stays
 * is at the same point of its turn as the one that goes.
 */
const ID = 'first-frame';
export const LOGO = '/assets/logo/logo.png';

const CSS = `
#${ID}{position:fixed;inset:0;z-index:100000;background:#eceef2}
#${ID}>div{position:relative;box-sizing:border-box;width:100%;max-width:480px;height:100dvh;margin:0 auto;overflow:hidden;background:#fff}
@media (min-width:600px){#${ID}>div{box-shadow:0 0 24px rgba(0,0,0,0.12)}}
#${ID} main{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center}
#${ID} img{width:150px;height:auto}
#${ID} .gap{height:50px}
#${ID} .spin{display:inline-block;width:50px;height:50px;animation:first-frame-rotate 1200ms linear infinite}
#${ID} svg{display:block}
#${ID} p{margin:0 24px 16px;font:16px Roboto,"Noto Sans","Noto Sans CJK SC",sans-serif;color:#000;text-align:center}
#${ID} button{font:500 15px Roboto,"Noto Sans","Noto Sans CJK SC",sans-serif;padding:8px 20px;border:0;border-radius:20px;background:#1d0085;color:#fff}
#${ID} circle{stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:first-frame-dash 1.4s ease-in-out infinite}
@keyframes first-frame-rotate{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}
@keyframes first-frame-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}
`;

/** Puts the element's running animations on the page's clock (the same point of their cycle everywhere). */
export function onPageClock(element: Element | null): void {
  if (!element || typeof element.getAnimations !== 'function') return;
  for (const animation of element.getAnimations({ subtree: true })) animation.startTime = 0;
}

/** Draws the first frame and marks it (`first-frame`) for the start-up benchmark. */
export function paintFirstFrame(): void {
  const style = document.createElement('style');
  style.id = `${ID}-style`;
  style.textContent = CSS;
  document.head.append(style);
  const frame = document.createElement('div');
  frame.id = ID;
  frame.innerHTML =
    `<div><main aria-busy="true"><img src="${LOGO}" alt="Orvessa"><div class="gap"></div>` +
    `<span class="spin" role="progressbar" aria-label="Loading"><svg viewBox="22 22 44 44">` +
    `<circle cx="44" cy="44" r="20.2" fill="none" stroke-width="3.6"></circle></svg></span></main></div>`;
  const spinner = frame.querySelector<HTMLElement>('.spin')!;
  spinner.style.color = cssColor(appColorCopy.read() ?? DEFAULT_APP_COLOR);
  document.body.append(frame);
  onPageClock(spinner);
  requestAnimationFrame(() => performance.mark('first-frame'));
}

/** Resolves once the first frame has been painted. */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * The app is about to be drawn beneath: from now on the first frame is only a picture (hidden from
 * assistive technology), so the page names one logo and one spinner, the splash screen's.
 */
export function hideFirstFrameFromAssistiveTech(): void {
  document.getElementById(ID)?.setAttribute('aria-hidden', 'true');
}

/** The app is drawn beneath: once its logo can be painted, and a frame later, the first frame goes. */
export function handOverFirstFrame(): void {
  const frame = document.getElementById(ID);
  if (!frame) return;
  frame.setAttribute('aria-hidden', 'true');
  const logo = document.querySelector<HTMLImageElement>(`#root img[src="${LOGO}"]`);
  const ready = logo?.decode ? logo.decode().catch(() => undefined) : Promise.resolve();
  void ready.then(() =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        frame.remove();
        document.getElementById(`${ID}-style`)?.remove();
      }),
    ),
  );
}

/**
 * The app's code could not be fetched (offline, or an old build replaced on the server): the first frame
 * says so in place of the spinner, with "Try again", never an endless spinner.
 */
export function showStartFailure(texts: { message: string; retry: string }, retry: () => void): void {
  const main = document.querySelector(`#${ID} main`);
  if (!main) return;
  main.removeAttribute('aria-busy');
  main.replaceChildren();
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.textContent = texts.message;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = texts.retry;
  button.addEventListener('click', retry, { once: true });
  main.append(message, button);
}
