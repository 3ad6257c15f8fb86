/** What the paged view offers its controller: the page shown and an animated move. */
export interface PagedView {
  scrollTo(page: number): void;
}

/**
 * The controller of a paged view: remembers the page across rebuilds of the view and moves the
 * attached view. The view attaches itself while it is shown.
 */
export class PageController {
  private view: PagedView | null = null;

  constructor(public page = 0) {}

  attach(view: PagedView | null): void {
    this.view = view;
  }

  /** Animates to `page` (the view's own easing, about 300 ms). */
  animateToPage(page: number): void {
    this.view?.scrollTo(page);
  }
}
