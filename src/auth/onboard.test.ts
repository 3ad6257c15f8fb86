// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';
import { onBoardModePages } from './onboardModel';
import { OnboardScreenController } from './OnboardScreenController';

// Drives the controller against a fake paged view. A tap asks the page controller to scroll, the
// fake records the target in `moves` and immediately reports it through `onPageChanged`, so the
// next tap starts from the new page.
describe('onboarding controller', () => {
  let c: OnboardScreenController;
  let moves: number[];
  beforeEach(() => {
    navigator.reset();
    c = new OnboardScreenController();
    moves = [];
    // A paged view that settles at once, reporting its new middle page like the real one.
    c.pageController.attach({ scrollTo: (page) => (moves.push(page), c.onPageChanged(page)) });
  });
  afterEach(() => vi.restoreAllMocks());

  it('has the four pages in order', () => {
    expect(onBoardModePages().map((p) => [p.image, p.title])).toEqual([
      ['assets/Onboard/onboard1.jpg', 'Buy or sell safely and confidently'],
      ['assets/Onboard/onboard2.jpg', 'Complete protection for merchandise transactions'],
      ['assets/Onboard/onboard3.jpg', 'Pay for services as you go with milestone payments'],
      ['assets/Onboard/onboard4.jpg', 'Never buy or sell online without using Tenvio'],
    ]);
  });

  // Each row gives the starting page, the number of taps, the scroll targets expected and whether
  // the welcome screen opens. From page 2, the first tap scrolls to 3, the last page, and the
  // second opens the welcome screen without another scroll.
  it.each([
    { from: 0, taps: 1, moves: [1], opensWelcome: false },
    { from: 0, taps: 3, moves: [1, 2, 3], opensWelcome: false },
    { from: 2, taps: 2, moves: [3], opensWelcome: true },
    { from: 3, taps: 1, moves: [], opensWelcome: true },
    { from: 1, taps: 1, moves: [2], opensWelcome: false },
  ])('"Get Started" $taps× from page $from', ({ from, taps, moves: expected, opensWelcome }) => {
    // The navigator is replaced by a spy so that no route is loaded; restoring the mocks after
    // each test gives the real `open` back.
    const open = vi.spyOn(navigator, 'open').mockImplementation(() => {});
    c.onPageChanged(from);
    for (let i = 0; i < taps; i++) c.getStartedTap();
    expect(moves).toEqual(expected);
    expect(open.mock.calls.length > 0).toBe(opensWelcome);
    if (opensWelcome) expect(open).toHaveBeenCalledWith(RouteNames.welcomeScreen);
  });

  it('keeps the page for a rebuilt view', () => {
    // A page reported by the view is stored in the page controller, where a view built later can
    // find it.
    c.onPageChanged(3);
    expect(c.pageController.page).toBe(3);
    expect(c.isLastPage).toBe(true);
  });
});
