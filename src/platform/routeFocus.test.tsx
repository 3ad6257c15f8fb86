/*
 * Checks where the keyboard focus lands as pages open, get replaced, load late and close, by
 * drawing a real route stack and reading `document.activeElement`. Each test starts with `/a` open
 * and its title focused, then taps a button or goes back. Opening and closing pages moves the
 * focus only after a frame, so the helpers come in two kinds: `tap` stops right after the click,
 * while `press` and `back` also wait for the paint. A check made after `tap` alone sees the state
 * before the move.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type ScreenModule } from './navigator';
import { Registry } from './registry';
import { RouteStackView } from './RouteStackView';
import { SnackBarQueue } from './snackbars';

/** A page titled by its name, with a button per route it can open. */
function page(name: string, opens: Record<string, () => void> = {}, title = true): ScreenModule {
  // The buttons double as openers that should get the focus back. With `title` false there is no
  // `h1`, so the focus code has to fall back to the page's root.
  return {
    create: () => ({
      build: () => (
        <div>
          {title ? <h1>{name}</h1> : null}
          {Object.entries(opens).map(([label, go]) => (
            <button key={label} type="button" onClick={go}>
              {label}
            </button>
          ))}
        </div>
      ),
    }),
  };
}

/**
 * Describes the focus as route, tag and text, such as `/a button to b`, so one string shows both
 * the page and the element. A focus on nothing reads `body`.
 */
function focused(): string {
  const el = document.activeElement;
  if (!el || el === document.body) return 'body';
  return `${el.closest('[data-route]')?.getAttribute('data-route')} ${el.tagName.toLowerCase()} ${el.textContent}`;
}

/** Lets the next frame be painted and the tasks queued after it run: the focus moves then. */
const painted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Focuses and taps the button labelled `label` on the open pages. */
function tap(label: string) {
  // Several drawn pages can have a button with the same label; the last one in the document is
  // taken, and pages that are leaving are passed over.
  const button = [...document.querySelectorAll<HTMLButtonElement>('[data-route]:not([data-exiting]) button')].findLast(
    (b) => b.textContent === label,
  );
  if (!button) throw new Error(`no button "${label}"`);
  act(() => {
    // `click()` from a script does not move the focus as a person's tap or key press can, so it is
    // set first. The focused element is what gets noted as the opener of the next page.
    button.focus();
    button.click();
  });
}

/** Taps the button labelled `label`, then lets a frame be painted. */
async function press(label: string) {
  tap(label);
  await painted();
}

/** Goes back, then lets a frame be painted. */
async function back(nav: Navigator) {
  act(() => nav.back());
  await painted();
}

describe('focus follows the pages', () => {
  let nav: Navigator;
  // Set only when `/lazy` is loaded, so a test must open that route before calling it.
  let resolveLazy: (m: ScreenModule) => void;
  beforeEach(async () => {
    nav = new Navigator(new Registry(), new SnackBarQueue());
    nav.setRoutes([
      {
        name: '/a',
        load: () =>
          page('/a', {
            'to b': () => nav.open('/b'),
            'to lazy': () => nav.open('/lazy'),
            'to untitled': () => nav.open('/untitled'),
            dialog: () => void nav.showDialog({ render: () => <div role="dialog">d</div> }),
          }),
      },
      {
        name: '/b',
        load: () =>
          page('/b', { 'replace with c': () => nav.replace('/c'), 'clear to a': () => nav.openAndClear('/a') }),
      },
      { name: '/c', load: () => page('/c') },
      { name: '/untitled', load: () => page('/untitled', {}, false) },
      { name: '/lazy', load: () => new Promise<ScreenModule>((resolve) => (resolveLazy = resolve)) },
    ]);
    render(<RouteStackView nav={nav} />);
    act(() => nav.open('/a'));
    await painted();
  });

  it('puts the focus on the title of each page that opens, and back on its opener when it closes', async () => {
    expect(focused()).toBe('/a h1 /a');
    await press('to b');
    expect(focused()).toBe('/b h1 /b');
    // The title gets `-1` so that a script can focus it without making it a tab stop.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
    await back(nav);
    expect(focused()).toBe('/a button to b');
  });

  it('moves the focus once the new page has been painted, for the page on top by then', async () => {
    tap('to b');
    // The tap's own task leaves the focus where it is.
    expect(focused()).toBe('/a button to b');
    // Another page replaces the new one before that frame: only the last one takes the focus.
    act(() => nav.replace('/c'));
    // Replacing `/b` cancelled its waiting move, so this one frame runs only the move meant for
    // `/c`.
    await painted();
    expect(focused()).toBe('/c h1 /c');
    await back(nav);
    // `/c` has taken over the opener noted for `/b`, since the page it replaced is no longer in
    // the stack.
    expect(focused()).toBe('/a button to b');
  });

  it('leaves a focus put into the new page before its first paint where it is', async () => {
    tap('to b');
    const onB = document.querySelector<HTMLButtonElement>('[data-route="/b"] button')!;
    // The waiting move compares the focus with what it was when scheduled. It was on the opener in
    // `/a` and is now inside `/b`, so the move is dropped.
    act(() => onB.focus());
    await painted();
    expect(focused()).toBe('/b button replace with c');
  });

  it('a page that replaced another returns the focus to what opened the first one', async () => {
    await press('to b');
    // This tap focuses a button on `/b`, which goes away with its page. It must not become the
    // opener of `/c`; the button on `/a` that opened `/b` does.
    await press('replace with c');
    expect(focused()).toBe('/c h1 /c');
    await back(nav);
    expect(focused()).toBe('/a button to b');
  });

  it('takes the title of the page on top when the opener is gone', async () => {
    await press('to b');
    await press('clear to a');
    expect(focused()).toBe('/a h1 /a');
  });

  it('sends focus that lands in a covered page (a popup there giving it back late) to the top page', async () => {
    await press('to b');
    const covered = [...document.querySelectorAll<HTMLButtonElement>('[data-route="/a"] button')][0];
    // No frame is awaited: the focus is sent back inside the `focusin` event itself. It works only
    // because `press` let the title of `/b` take the focus first.
    act(() => covered.focus());
    expect(focused()).toBe('/b h1 /b');
  });

  it('a focus trap left open in a covered page neither loops nor keeps the focus once it lets go', async () => {
    await press('to b');
    const covered = [...document.querySelectorAll<HTMLButtonElement>('[data-route="/a"] button')][0];
    // A trap that takes the focus back whenever it leaves (a drawer that has not closed yet).
    let trapping = true;
    const trap = (e: FocusEvent) => {
      // Moving the focus to the title of `/b` fires this listener, which takes it back at once.
      // That second `focusin` on the covered page is ignored while the first move is under way, so
      // the exchange ends there with the trap holding the focus.
      if (trapping && e.target !== covered) covered.focus();
    };
    document.addEventListener('focusin', trap);
    try {
      act(() => covered.focus());
      expect(focused()).toBe('/a button to b');
      // The trap closes and gives the focus to nothing (its opener has turned inert).
      trapping = false;
      // A blur with no next target leaves the focus on nothing, which is the case handled by a
      // zero-delay timer.
      act(() => covered.blur());
      // This timer is queued after the one started by the blur, so the focus has been moved by the
      // time it resolves.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(focused()).toBe('/b h1 /b');
    } finally {
      // Removed even when a check fails, or the listener would stay on the document for the tests
      // that follow.
      document.removeEventListener('focusin', trap);
    }
  });

  it('a page without a title takes the focus itself', async () => {
    await press('to untitled');
    // The route attribute is read from the focused element itself, not from an ancestor, which
    // shows that the page's root has the focus.
    expect(document.activeElement?.getAttribute('data-route')).toBe('/untitled');
  });

  it('waits for a page that is still loading, then moves in', async () => {
    await press('to lazy');
    expect(focused()).toBe('/a button to lazy');
    // The async `act` lets the load's promise callbacks and the resulting render finish. Only then
    // is there a screen to enter and a move to wait for.
    await act(async () => resolveLazy(page('/lazy')));
    await painted();
    expect(focused()).toBe('/lazy h1 /lazy');
    await back(nav);
    // The opener was noted when `/lazy` first came on top, while it was still loading, so the late
    // arrival does not change where the focus returns.
    expect(focused()).toBe('/a button to lazy');
  });

  it('leaves the focus to a dialog as it closes', async () => {
    await press('dialog');
    // This button lies outside all pages and stands for wherever a dialog leaves the focus. `back`
    // waits for a frame, so a move scheduled by the closing dialog would show up in the check.
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    await back(nav);
    expect(document.activeElement).toBe(outside);
    // Appended to the body by hand, so it has to be taken out by hand too.
    outside.remove();
  });
});
