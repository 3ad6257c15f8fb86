import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type ScreenModule } from './navigator';
import { Registry } from './registry';
import { RouteStackView } from './RouteStackView';
import { SnackBarQueue } from './snackbars';

/** A page titled by its name, with a button per route it can open. */
function page(name: string, opens: Record<string, () => void> = {}, title = true): ScreenModule {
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

function focused(): string {
  const el = document.activeElement;
  if (!el || el === document.body) return 'body';
  return `${el.closest('[data-route]')?.getAttribute('data-route')} ${el.tagName.toLowerCase()} ${el.textContent}`;
}

function press(label: string) {
  const button = [...document.querySelectorAll<HTMLButtonElement>('[data-route]:not([data-exiting]) button')].findLast(
    (b) => b.textContent === label,
  );
  if (!button) throw new Error(`no button "${label}"`);
  act(() => {
    button.focus();
    button.click();
  });
}

describe('focus follows the pages', () => {
  let nav: Navigator;
  let resolveLazy: (m: ScreenModule) => void;
  beforeEach(() => {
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
  });

  it('puts the focus on the title of each page that opens, and back on its opener when it closes', () => {
    expect(focused()).toBe('/a h1 /a');
    press('to b');
    expect(focused()).toBe('/b h1 /b');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
    act(() => nav.back());
    expect(focused()).toBe('/a button to b');
  });

  it('a page that replaced another returns the focus to what opened the first one', () => {
    press('to b');
    press('replace with c');
    expect(focused()).toBe('/c h1 /c');
    act(() => nav.back());
    expect(focused()).toBe('/a button to b');
  });

  it('takes the title of the page on top when the opener is gone', () => {
    press('to b');
    press('clear to a');
    expect(focused()).toBe('/a h1 /a');
  });

  it('sends focus that lands in a covered page (a popup there giving it back late) to the top page', () => {
    press('to b');
    const covered = [...document.querySelectorAll<HTMLButtonElement>('[data-route="/a"] button')][0];
    act(() => covered.focus());
    expect(focused()).toBe('/b h1 /b');
  });

  it('a focus trap left open in a covered page neither loops nor keeps the focus once it lets go', async () => {
    press('to b');
    const covered = [...document.querySelectorAll<HTMLButtonElement>('[data-route="/a"] button')][0];
    // A trap that takes the focus back whenever it leaves (a drawer that has not closed yet).
    let trapping = true;
    const trap = (e: FocusEvent) => {
      if (trapping && e.target !== covered) covered.focus();
    };
    document.addEventListener('focusin', trap);
    try {
      act(() => covered.focus());
      expect(focused()).toBe('/a button to b');
      // The trap closes and gives the focus to nothing (its opener has turned inert).
      trapping = false;
      act(() => covered.blur());
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(focused()).toBe('/b h1 /b');
    } finally {
      document.removeEventListener('focusin', trap);
    }
  });

  it('a page without a title takes the focus itself', () => {
    press('to untitled');
    expect(document.activeElement?.getAttribute('data-route')).toBe('/untitled');
  });

  it('waits for a page that is still loading, then moves in', async () => {
    press('to lazy');
    expect(focused()).toBe('/a button to lazy');
    await act(async () => resolveLazy(page('/lazy')));
    expect(focused()).toBe('/lazy h1 /lazy');
    act(() => nav.back());
    expect(focused()).toBe('/a button to lazy');
  });

  it('leaves the focus to a dialog as it closes', () => {
    press('dialog');
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    act(() => nav.back());
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });
});
