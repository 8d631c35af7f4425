import { Dialog, Drawer } from '@mui/material';
import type { Navigator, Route } from './Navigator';
import { RouteBody } from './RouteBody';

// The dialog and sheet layers of the navigator: their toolkit parts (the modal, its focus trap, the
// transitions) are loaded after the first frame, not on the start path (`NavigatorView`).

export interface RouteProps {
  navigator: Navigator;
  route: Route;
  isTop: boolean;
  /** A page was pushed over it. */
  hidden: boolean;
  /** Its place on the stack: a dialog or sheet is drawn over every one beneath it, whatever their kinds. */
  layer: number;
}

/** A tap beside the layer or the Escape key: a barrier that does not dismiss keeps it; Escape is the back action of the top route only. */
function onLayerClose(
  navigator: Navigator,
  route: Route,
  isTop: boolean,
  reason: 'backdropClick' | 'escapeKeyDown',
) {
  if (reason === 'backdropClick' && !route.barrierDismissible) return;
  if (reason === 'escapeKeyDown' && !isTop) return;
  if (reason === 'escapeKeyDown') navigator.maybePop();
  else navigator.removeRoute(route);
}

/** Content that is a dialog of its own, with its own name. */
const OWN_DIALOG = '[role="dialog"], [role="alertdialog"]';
/** What names a layer whose content is not a dialog itself: its first named region, else its first heading. */
const NAME_HOLDER = [
  '[role="region"][aria-label]',
  'section[aria-label]',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
].join(', ');
let layerNames = 0;

/**
 * The layer's own box (the toolkit's modal paper, a dialog) is never a second, nameless dialog around
 * what it shows, also once the code has arrived or the language changed: content that is a dialog of its
 * own stands alone (the box keeps no role), any other content names the box (`aria-labelledby` pointing
 * at its first named region or heading).
 */
function nameLayer(paper: HTMLElement | null): (() => void) | undefined {
  if (!paper) return undefined;
  const name = () => {
    if (paper.querySelector(OWN_DIALOG)) {
      for (const attribute of ['role', 'aria-modal', 'aria-labelledby']) paper.removeAttribute(attribute);
      return;
    }
    paper.setAttribute('role', 'dialog');
    paper.setAttribute('aria-modal', 'true');
    const holder = paper.querySelector<HTMLElement>(NAME_HOLDER);
    if (!holder) return void paper.removeAttribute('aria-labelledby');
    if (!holder.id) holder.id = `layer-name-${++layerNames}`;
    if (paper.getAttribute('aria-labelledby') !== holder.id) paper.setAttribute('aria-labelledby', holder.id);
  };
  name();
  const observer = new MutationObserver(name);
  observer.observe(paper, { childList: true, subtree: true });
  return () => observer.disconnect();
}

export function DialogRoute({ navigator, route, isTop, hidden, layer }: RouteProps) {
  return (
    <Dialog
      open={!hidden}
      sx={{ zIndex: layer }}
      keepMounted
      onClose={(_e, reason) => onLayerClose(navigator, route, isTop, reason)}
      transitionDuration={0}
      slotProps={{
        paper: {
          ref: nameLayer,
          sx: { borderRadius: '16px', m: 2, width: 'calc(100% - 32px)', maxWidth: 420 },
        },
      }}
    >
      <RouteBody route={route}>{route.build()}</RouteBody>
    </Dialog>
  );
}

export function SheetRoute({ navigator, route, isTop, hidden, layer }: RouteProps) {
  return (
    <Drawer
      anchor="bottom"
      open={!hidden}
      sx={{ zIndex: layer }}
      keepMounted
      onClose={(_e, reason) => onLayerClose(navigator, route, isTop, reason)}
      transitionDuration={0}
      slotProps={{
        paper: {
          ref: nameLayer,
          sx: {
            backgroundColor: '#ffffff',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxHeight: route.scrollControlled ? '100%' : '56.25%',
            maxWidth: 480,
            mx: 'auto',
            overflowY: 'auto',
          },
        },
      }}
    >
      <RouteBody route={route}>{route.build()}</RouteBody>
    </Drawer>
  );
}
