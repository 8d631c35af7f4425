// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

// Unmounting also runs the view's effect cleanup, which takes its `popstate` listener off the
// window. Otherwise a view from an earlier case would still answer the events sent here, and its
// elements would turn up in the role queries.
afterEach(cleanup);

/**
 * Puts its state into the button's text, so a lost or kept count can be read from the accessible
 * name.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <main aria-label={name}>
      <button type="button" onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>
    </main>
  );
}

/** A sheet whose named content comes later, as lazily loaded code or a language change gives it. */
let showLabel: (label: string) => void = () => {};
/**
 * Each render hands the state setter to `showLabel`, which lets a case change the content from
 * outside. Before the first render `showLabel` does nothing.
 */
function Later() {
  const [label, setLabel] = useState<string | null>(null);
  showLabel = setLabel;
  return label ? <section aria-label={label}>{label}</section> : <p>…</p>;
}

describe('NavigatorView', () => {
  it('a page beneath the top keeps its state while hidden, and shows it again when uncovered', async () => {
    const navigator = new Navigator();
    navigator.push(() => <Counter name="list" />);
    render(<NavigatorView context={{ navigator, root: null }} />);
    // Two clicks bring the count to 2. Seeing "list 2" after the pop proves the page stayed
    // mounted, since a remounted one would start again at "list 0".
    fireEvent.click(screen.getByRole('button', { name: 'list 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'list 1' }));
    // `act` flushes the render set off by the stack's notification before the next check. The
    // promise is voided because it completes only once the route leaves the stack, so awaiting it
    // here would hang.
    act(() => {
      void navigator.push(() => <Counter name="detail" />);
    });
    // Role queries skip inaccessible elements, so null means hidden here, not unmounted.
    expect(screen.queryByRole('main', { name: 'list' })).toBeNull();
    expect(screen.getByRole('button', { name: 'detail 0' })).toBeTruthy();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'list 2' })).toBeTruthy();
  });

  it('the browser back button goes through the back action and never pops the root', () => {
    const navigator = new Navigator();
    navigator.push(() => <Counter name="root" />);
    render(<NavigatorView context={{ navigator, root: null }} />);
    act(() => {
      void navigator.push(() => <Counter name="detail" />);
    });
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(navigator.routes).toHaveLength(1);
    // The first event took the stack from two routes to one; this one meets the root alone, and
    // `maybePop` refuses it.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('a sheet pushed over a dialog is drawn over it, and a dialog over a sheet over that', async () => {
    const navigator = new Navigator();
    navigator.push(() => <Counter name="page" />);
    render(<NavigatorView context={{ navigator, root: null }} />);
    act(() => {
      // On top of the page at index 0 these three take indexes 1, 2 and 3, and the view gives them
      // the layers 1301, 1302 and 1303.
      void navigator.push(() => <Counter name="loading" />, { kind: 'dialog' });
      void navigator.push(() => <Counter name="pages" />, { kind: 'sheet' });
      void navigator.push(() => <Counter name="outcome" />, { kind: 'dialog' });
    });
    // The dialog and sheet layers load on demand, as dialogs do.
    await screen.findByRole('main', { name: 'outcome', hidden: true }, { timeout: 5000 });
    // Climbs from the content to the enclosing modal root and reads the z-index there. `hidden:
    // true` is needed because an open modal hides what lies beneath it from the accessibility
    // tree.
    const layer = (name: string) => {
      let el: HTMLElement | null = screen.getByRole('main', { name, hidden: true });
      while (el && !el.classList.contains('MuiModal-root')) el = el.parentElement;
      return Number(getComputedStyle(el as HTMLElement).zIndex);
    };
    expect(layer('loading')).toBeLessThan(layer('pages'));
    expect(layer('pages')).toBeLessThan(layer('outcome'));
  });

  it('a layer is never a nameless dialog: a dialog content stands alone, other content names the layer, also later', async () => {
    const navigator = new Navigator();
    navigator.push(() => <Counter name="page" />);
    render(<NavigatorView context={{ navigator, root: null }} />);
    act(() => {
      void navigator.push(
        () => (
          <div role="alertdialog" aria-label="Add to cart successfully">
            <button type="button">Close</button>
          </div>
        ),
        { kind: 'dialog' },
      );
    });
    await screen.findByRole('alertdialog', { name: 'Add to cart successfully' }, { timeout: 5000 });
    // The content brings its own `alertdialog` role, so the layer around it must not add a second,
    // nameless `dialog`.
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    act(() => {
      void navigator.push(() => <Later />, { kind: 'sheet' });
    });
    // Waiting for the placeholder makes sure the lazily loaded sheet has rendered, and with it
    // that `showLabel` holds the real setter.
    await screen.findByText('…');
    act(() => showLabel('Comment'));
    await screen.findByRole('dialog', { name: 'Comment' });
    // A second change checks that the layer's name follows the content rather than keeping the
    // first label it found.
    act(() => showLabel('Bình luận'));
    await screen.findByRole('dialog', { name: 'Bình luận' });
    // Only the sheet counts: the alert dialog beneath has a different role, which this query does
    // not match.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
