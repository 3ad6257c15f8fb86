/*
 * These tests check the app's outer shell: its title, its font sizes under a large system text
 * setting, and its frame on a wide window. Both go through startApp, so they measure once
 * onboarding is the open route, and both set up the browser before that call.
 */
import { expect, test } from '@playwright/test';
import { startApp } from './support';

test('the app is titled Tenvia and ignores the system font-size setting', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  // A large default font, as a person with a bigger system text size would have.
  await cdp.send('Page.enable');
  // The sizes are changed before the app is opened, so its first layout already meets them. A root
  // that followed the setting would measure 28px instead of the 16px expected below.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 28, fixed: 24 } });
  await startApp(page);
  await expect(page).toHaveTitle('Tenvia');
  const title = page.getByText('Buy or sell safely and confidently');
  const style = await title.evaluate((el) => {
    const cs = getComputedStyle(el);
    return { size: cs.fontSize, family: cs.fontFamily, weight: cs.fontWeight };
  });
  expect(style).toEqual({ size: '23.4px', family: expect.stringContaining('Poppins'), weight: '700' });
  // The toolkit's rem sizes stay on the 16 px root whatever the setting.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('16px');
  expect(await page.evaluate(() => document.fonts.check('700 16px Poppins'))).toBe(true);
});

test('on a wide window the app stands in a centred portrait frame', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  await startApp(page);
  const frame = await page.locator('#app-frame').boundingBox();
  // The side margins are equal: 1280 less 375 leaves 905, so the frame starts at 452.5 and takes
  // the full window height.
  expect(frame).toEqual({ x: (1280 - 375) / 2, y: 0, width: 375, height: 720 });
  await context.close();
});
