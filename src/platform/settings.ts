/** Timing settings of the platform layer. Unit tests set `transitionMs` to 0. */
export const settings = {
  /** Length of a route's enter and exit transition, in ms. */
  transitionMs: 300,
  /** Slide-in and slide-out time of a snack bar, in ms. */
  snackSlideMs: 1000,
  /** How long a snack bar stays fully shown, in ms. */
  snackStayMs: 3000,
};
