/*
 * Drives snack bars through the whole app frame on fake timers, following the card's
 * `data-snackbar` phase from `in` to `shown` to `out` until it is gone. Slide and stay times come
 * from the settings, so the tests keep working when those change. The queue and the navigator are
 * shared objects, which is why each test renders a fresh frame and clears the queue afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { settings } from '../platform/settings';
import { snackbars } from '../platform/snackbars';
import { argb, Palette } from '../theme/colors';
import { CustomSnackBar } from './CustomSnackBar';
import { renderAppFrame, TEST_PAGE } from './kitTestFrame';
import { swipeExit } from './SnackBarHost';

/**
 * Looks the card up afresh on each call, as a later snack bar is a different element.
 */
const card = () => document.querySelector<HTMLElement>('[data-snackbar]');
/**
 * Wrapped in act so that the renders caused by the timers are done before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const SLIDE = settings.snackSlideMs;
const STAY = settings.snackStayMs;

beforeEach(() => {
  // Must come before the frame is rendered, so that timers started by it are fake ones too.
  vi.useFakeTimers();
  renderAppFrame();
});

afterEach(() => {
  // Clears while the fake clock is still in place; the real timers come back last.
  act(() => snackbars.clear());
  vi.useRealTimers();
});

describe('CustomSnackBar', () => {
  it.each([
    ['success', () => CustomSnackBar.success(), 'Success', 'Successfully Added', Palette.materialGreen],
    ['error', () => CustomSnackBar.error(), 'Alert', 'Please Set Inputs', Palette.materialRed],
    [
      'error with a message',
      () => CustomSnackBar.error('File too large'),
      'Alert',
      'File too large',
      Palette.materialRed,
    ],
  ])('%s: title, message and colour, announced in the polite status region', (_name, show, title, message, colour) => {
    act(show);
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toHaveTextContent(`${title}${message}`);
    expect(card()?.style.backgroundColor).toBe(argb(colour));
  });

  it('two successes in a row show one after the other, each for its full time', () => {
    act(() => {
      CustomSnackBar.success();
      CustomSnackBar.success();
    });
    const first = card();
    expect(first?.dataset.snackbar).toBe('in');
    expect(snackbars.waiting).toHaveLength(1);
    advance(SLIDE);
    expect(card()?.dataset.snackbar).toBe('shown');
    // One millisecond short of the full stay, to pin the exact moment at which the card starts to
    // leave.
    advance(STAY - 1);
    expect(card()).toBe(first);
    expect(card()?.dataset.snackbar).toBe('shown');
    advance(1);
    expect(card()?.dataset.snackbar).toBe('out');
    advance(SLIDE);
    // The second one now slides in, as a new card.
    expect(card()).not.toBe(first);
    expect(card()?.dataset.snackbar).toBe('in');
    expect(snackbars.waiting).toHaveLength(0);
    advance(SLIDE + STAY + SLIDE);
    expect(card()).toBeNull();
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('back closes the showing snack bar only; the screen stays', () => {
    act(() => CustomSnackBar.success());
    advance(SLIDE);
    act(() => navigator.back());
    expect(card()?.dataset.snackbar).toBe('out');
    // The back action was used up by the snack bar, so the route stack still holds the test page.
    expect(navigator.routes.map((r) => r.name)).toEqual([TEST_PAGE]);
    advance(SLIDE);
    expect(card()).toBeNull();
  });
});

describe('swiping a snack bar', () => {
  function swipe(dx: number, dy: number) {
    const el = card()!;
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 100, clientY: 50 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 100 + dx, clientY: 50 + dy });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 100 + dx, clientY: 50 + dy });
  }

  it.each([
    ['sideways to the right', 120, 4, 'out'],
    ['sideways to the left', -120, 0, 'out'],
    ['upwards', 0, -60, 'out'],
    ['a few pixels', 6, -4, 'shown'],
    ['downwards', 0, 80, 'shown'],
  ])('%s', (_how, dx, dy, phase) => {
    act(() => CustomSnackBar.success());
    advance(SLIDE);
    swipe(dx, dy);
    // Read right after the release, before the slide-out time passes, so a dismissed card is still
    // there in its `out` phase.
    expect(card()?.dataset.snackbar).toBe(phase);
  });

  it.each([
    // dx, dy, ms, expected (card 340 × 80)
    [90, 0, 500, 'right'],
    [-90, 10, 500, 'left'],
    [40, 0, 500, null],
    [40, 0, 40, 'right'],
    [0, -30, 500, 'up'],
    [0, -20, 500, null],
    [0, -20, 20, 'up'],
    [0, 200, 50, null],
    [10, -5, 5, null],
  ])('swipeExit(%d, %d over %d ms) → %s', (dx, dy, ms, expected) => {
    // Distance or speed can dismiss: 40 px in 500 ms stays, but 40 px in 40 ms leaves. Speed alone
    // is not enough, as 10 px in 5 ms is faster still and stays. Downward moves never count in
    // these cases.
    expect(swipeExit(dx, dy, ms, 340, 80)).toBe(expected);
  });
});
