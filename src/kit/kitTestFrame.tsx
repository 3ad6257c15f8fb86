import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { navigator } from '../platform/navigator';
import { RouteStackView } from '../platform/RouteStackView';
import { APP_FRAME_ID } from '../theme/frame';
import { writeTokenVars } from '../theme/tokenVars';
import { SnackBarHost } from './SnackBarHost';

/** Name of the plain page route the kit tests stand dialogs on. */
export const TEST_PAGE = '/kitTestPage';

/**
 * Test harness: a fresh navigator stack with one plain page, drawn in an app frame with the
 * snack-bar host, as the app draws it.
 */
export function renderAppFrame() {
  navigator.reset();
  navigator.setRoutes([{ name: TEST_PAGE, load: () => ({ create: () => ({ build: () => <p>page below</p> }) }) }]);
  navigator.open(TEST_PAGE);
  return render(
    <div id={APP_FRAME_ID}>
      <RouteStackView />
      <SnackBarHost />
    </div>,
  );
}

/**
 * Test harness: the kit's style sheet and the token custom properties, so computed styles are the
 * ones the app draws (rendered elements, not inline styles, carry the looks).
 */
export function loadKitSheet() {
  const sheet = document.createElement('style');
  sheet.textContent = readFileSync(`${import.meta.dirname}/kit.css`, 'utf8');
  document.head.append(sheet);
  writeTokenVars();
}

/**
 * A computed style property of `element` with the root's custom properties put in for `var()`,
 * which jsdom leaves as written (an unknown property gives an empty value, as in a browser), and
 * a `calc(<px> * <factor>)` worked out.
 */
export function resolvedStyle(
  element: Element,
  property: 'color' | 'backgroundColor' | 'fontSize' | 'fontWeight' | 'height',
) {
  const root = getComputedStyle(document.documentElement);
  let value: string = getComputedStyle(element)[property];
  for (let depth = 0; depth < 4 && value.includes('var('); depth++) {
    value = value.replace(/var\((--[\w-]+)\)/g, (_, name: string) => root.getPropertyValue(name).trim());
  }
  const product = /^calc\(([\d.]+)px \* ([\d.]+)\)$/.exec(value);
  return product ? `${Number(product[1]) * Number(product[2])}px` : value;
}
