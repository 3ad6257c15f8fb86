/** One onboarding page. */
export class OnboardModel {
  /**
   * The `readonly` parameters declare and assign the three fields, so a page cannot be reassigned
   * through its type once made.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly subTitle: string,
  ) {}
}

const FILLER =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

/**
 * Stays undefined until the first call, then holds the one list that later calls share.
 */
let pages: readonly OnboardModel[] | undefined;

/** The four onboarding pages, made at first use. */
export function onBoardModePages(): readonly OnboardModel[] {
  // The freeze covers the array only, so callers cannot add, remove or reorder pages of the shared
  // list.
  pages ??= Object.freeze([
    new OnboardModel('assets/Onboard/onboard1.jpg', 'Buy or sell safely and confidently', FILLER),
    new OnboardModel('assets/Onboard/onboard2.jpg', 'Complete protection for merchandise transactions', FILLER),
    new OnboardModel('assets/Onboard/onboard3.jpg', 'Pay for services as you go with milestone payments', FILLER),
    new OnboardModel('assets/Onboard/onboard4.jpg', 'Never buy or sell online without using Tenvio', FILLER),
  ]);
  return pages;
}
