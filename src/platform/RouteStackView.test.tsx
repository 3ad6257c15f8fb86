/*
 * Checks what the route stack view draws as a navigator's stack changes: which pages are hidden,
 * inert or animated, and when the pane that takes taps is present. Each test drives its own
 * Navigator inside act and reads the outcome from attributes and inline styles in the DOM. With
 * transitionMs at 0 a page counts as entered at once; at 300 the tests step fake timers through
 * the transition and look at its start and its end.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { Registry } from './registry';
import { RouteStackView } from './RouteStackView';
import { settings } from './settings';
import { SnackBarQueue } from './snackbars';

/**
 * load returns its result directly instead of a promise, so opening a page here has no import to
 * wait for.
 */
function page(name: string) {
  return { name, load: () => ({ create: () => ({ build: () => <p>{name} body</p> }) }) };
}

describe('route stack view', () => {
  let nav: Navigator;
  beforeEach(() => {
    nav = new Navigator(new Registry(), new SnackBarQueue());
    nav.setRoutes([page('/a'), page('/b'), page('/c')]);
  });
  // The settings object is shared by the tests, so a 300 left behind would keep /b entering in a
  // test that expects it to have entered at once.
  afterEach(() => {
    settings.transitionMs = 0;
    vi.useRealTimers();
  });

  // The view writes the keyframe name first in the animation shorthand, so the first word tells
  // route-in from route-out; a page that does not move gives an empty string.
  const animations = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-route]')].map((el) => el.style.animation.split(' ')[0]);

  // One entry per drawn page, in ascending route key: bottom page first, leaving pages where they
  // stood. Dialogs carry no data-route and are left out.
  const state = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-route]')].map((el) => ({
      route: el.dataset.route,
      hidden: el.style.visibility === 'hidden',
      inert: el.hasAttribute('inert'),
    }));

  it('hides and disables the pages below a page that has entered; a dialog leaves them visible', () => {
    const { container } = render(<RouteStackView nav={nav} />);
    act(() => nav.open('/a'));
    act(() => nav.open('/b'));
    expect(state(container)).toEqual([
      { route: '/a', hidden: true, inert: true },
      { route: '/b', hidden: false, inert: false },
    ]);
    // void makes the callback return nothing, so act stays synchronous whatever showDialog gives
    // back.
    act(() => void nav.showDialog({ render: () => <div role="dialog">d</div> }));
    expect(state(container)[1]).toEqual({ route: '/b', hidden: false, inert: true });
    expect(container.querySelector('[role="dialog"]')).not.toBeNull();
    act(() => nav.back());
    expect(container.querySelector('[role="dialog"]')).toBeNull();
    expect(state(container)[1].inert).toBe(false);
  });

  it('keeps the page below visible while the new page enters, and draws an exiting page until disposal', () => {
    // The animation-frame calls are faked too, because a leaving page turns inert by counting
    // frames, not at the end of the transition.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    settings.transitionMs = 300;
    const { container } = render(<RouteStackView nav={nav} />);
    act(() => nav.open('/a'));
    act(() => nav.open('/b'));
    // While /b enters, /a stays drawn and takes no taps (the stack's pane takes them); it becomes
    // inert once /b is in.
    expect(state(container)[0]).toEqual({ route: '/a', hidden: false, inert: false });
    const shielded = () => container.querySelector('[data-moving-shield]') !== null;
    expect(shielded()).toBe(true);
    act(() => void vi.advanceTimersByTime(300));
    expect(state(container)[0]).toEqual({ route: '/a', hidden: true, inert: true });
    expect(shielded()).toBe(false);
    act(() => nav.back());
    // The leaving page takes no taps at once and turns inert two frames later.
    expect(state(container)).toEqual([
      { route: '/a', hidden: false, inert: false },
      { route: '/b', hidden: false, inert: false },
    ]);
    expect(shielded()).toBe(true);
    // No open page lies above /b, so it is animated out; /a is active and gets no animation.
    expect(animations(container)).toEqual(['', 'route-out']);
    // Faked frames come 16 ms apart, so 40 ms covers two of them; the 260 ms below complete the
    // 300 at which the page is dropped.
    act(() => void vi.advanceTimersByTime(40));
    expect(state(container)[1]).toEqual({ route: '/b', hidden: false, inert: true });
    act(() => void vi.advanceTimersByTime(260));
    expect(state(container).map((s) => s.route)).toEqual(['/a']);
  });

  it('when the stack is cleared, only the page that was on top stays drawn, unmoved, under the entering page', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    settings.transitionMs = 300;
    const { container } = render(<RouteStackView nav={nav} />);
    act(() => nav.open('/a'));
    act(() => nav.open('/b'));
    act(() => void vi.advanceTimersByTime(300));
    act(() => nav.openAndClear('/a'));
    // Both old pages are leaving now. The old /a lies under the leaving /b and stays hidden, while
    // /b has the new /a above it and so stands still in view.
    expect(state(container).map(({ route, hidden }) => ({ route, hidden }))).toEqual([
      { route: '/a', hidden: true },
      { route: '/b', hidden: false },
      { route: '/a', hidden: false },
    ]);
    expect(animations(container)).toEqual(['', '', 'route-in']);
    act(() => void vi.advanceTimersByTime(300));
    expect(state(container).map((s) => s.route)).toEqual(['/a']);
  });

  it('takes every tap while a page or a dialog enters or leaves', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    settings.transitionMs = 300;
    const { container } = render(<RouteStackView nav={nav} />);
    const shielded = () => container.querySelector('[data-moving-shield]') !== null;
    // The order matters: each step acts on the stack the one before it left. The first back closes
    // the dialog, the second takes /b off /a.
    const steps: [string, () => void][] = [
      ['a page enters', () => nav.open('/a')],
      ['a page enters over another', () => nav.open('/b')],
      ['a dialog enters', () => void nav.showDialog({ render: () => <div role="dialog">d</div> })],
      ['a dialog leaves', () => nav.back()],
      ['a page leaves', () => nav.back()],
    ];
    for (const [what, step] of steps) {
      act(step);
      expect(shielded(), what).toBe(true);
      act(() => void vi.advanceTimersByTime(299));
      expect(shielded(), what).toBe(true);
      act(() => void vi.advanceTimersByTime(1));
      expect(shielded(), `${what}, then settles`).toBe(false);
    }
  });

  it('a replaced page stays drawn, unmoved, over the page below it while its successor enters', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    settings.transitionMs = 300;
    const { container } = render(<RouteStackView nav={nav} />);
    act(() => nav.open('/a'));
    act(() => nav.open('/b'));
    act(() => void vi.advanceTimersByTime(300));
    act(() => nav.replace('/c'));
    // /a is still open yet hidden, because the leaving /b stands still over it while /c enters
    // above. After a plain back nothing open lies above /b, and /a is shown.
    expect(state(container).map(({ route, hidden }) => ({ route, hidden }))).toEqual([
      { route: '/a', hidden: true },
      { route: '/b', hidden: false },
      { route: '/c', hidden: false },
    ]);
    expect(animations(container)).toEqual(['', '', 'route-in']);
    act(() => void vi.advanceTimersByTime(300));
    // /b is gone, and /a now stays hidden for another reason: /c is active above it.
    expect(state(container).map(({ route, hidden }) => ({ route, hidden }))).toEqual([
      { route: '/a', hidden: true },
      { route: '/c', hidden: false },
    ]);
  });
});
