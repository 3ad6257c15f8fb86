import { expect, test } from '@playwright/test';
import { openRoute } from './support';
import { RouteNames } from '../src/theme/routeNames';

/** Long, wide, mixed-direction and invisible text: 10,000 characters in all. */
const HOSTILE = (() => {
  const parts = ['👩🏽‍💻🚀', 'مرحبا بالعالم', '\u200b\u200c\u200d\u2060', 'שלום', 'x'.repeat(40), ' '];
  let text = '';
  for (let i = 0; text.length < 10_000; i++) text += parts[i % parts.length];
  return text.slice(0, 9_990) + 'END\u200b[ok]';
})();

const FORMS = [
  RouteNames.signInScreen,
  RouteNames.signUpScreen,
  RouteNames.forgotPasswordScreen,
  RouteNames.resetPasswordScreen,
  RouteNames.startTransactionScreen,
  RouteNames.sellerDetailScreen,
  RouteNames.feeCalculatorScreen,
  RouteNames.contactUsScreen,
  RouteNames.editProfileScreen,
  RouteNames.addDisbursementMethodsScreen,
  RouteNames.changePasswordScreen,
];

for (const route of FORMS) {
  test(`${route} takes long, emoji, right-to-left and zero-width text without losing a character`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openRoute(page, route);
    const root = page.locator(`[data-route="${route}"]`);
    const fields = root.locator(
      'input:not([readonly]):not([type="checkbox"]):not([type="hidden"]):not([aria-hidden="true"]), textarea:not([readonly]):not([aria-hidden="true"])',
    );
    await fields.first().waitFor();
    // What lies below the first screenful is drawn two frames later: count once it is in.
    await page.evaluate(
      () => new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(ok, 50)))),
    );
    const count = await fields.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const field = fields.nth(i);
      if (!(await field.isVisible()) || !(await field.isEditable())) continue;
      await field.fill(HOSTILE);
      // Code cells and the like may refuse what they were never meant to hold; amount fields keep
      // only digits and a point (the text has none); the others keep it all.
      const maxLength = await field.evaluate((el) => (el as HTMLInputElement).maxLength);
      const value = await field.inputValue();
      const isAmount =
        (await field.getAttribute('inputmode')) === 'decimal' && (await field.getAttribute('placeholder')) === '0.00';
      if (isAmount) expect(value).toBe('');
      else if (maxLength < 0) expect(value).toBe(HOSTILE);
    }
    // The screen does not grow sideways: nothing overflows the window.
    const overflow = await root.evaluate((el) => {
      const width = el.getBoundingClientRect().width;
      return [...el.querySelectorAll<HTMLElement>('*')]
        .filter((node) => {
          const box = node.getBoundingClientRect();
          return (
            box.width > 0 && (box.right > width + 1 || box.left < -1) && getComputedStyle(node).position !== 'fixed'
          );
        })
        .filter((node) => !node.closest('input, textarea, [aria-hidden="true"]'))
        .map((node) => `${node.tagName}.${node.className}`.slice(0, 80));
    });
    expect(overflow).toEqual([]);
    expect(errors).toEqual([]);
  });
}
