import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import sharp from 'sharp';
import { RouteNames } from '../src/theme/routeNames';
import { dialogNamed, freezeClock, roads, route, type DialogId } from './roads';
import { currentRoute, expectRoute, liveRoute, startApp } from './support';

/** The WCAG 2.x A and AA rule sets the app is held to. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// ---------------------------------------------------------------------------------------------
// Reaching the views
// ---------------------------------------------------------------------------------------------

const { jump, reach, open } = roads();

/** Waits until every running transition and animation that ends has ended (route, dialog, snack bar). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((animation) => (animation.effect?.getComputedTiming().endTime ?? Infinity) !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

// ---------------------------------------------------------------------------------------------
// Colour-contrast exceptions
// ---------------------------------------------------------------------------------------------

/**
 * Text whose colour and background colour are both fixed by the app's design, so they stay
 * although their contrast is below WCAG AA. Each entry matches only nodes of the named view
 * that match `selector` and are reported with exactly these two colours.
 */
interface ContrastException {
  name: string;
  /** The views (route names, or the names of the dialog and other views below) where the pair occurs. */
  where: readonly string[] | 'any view';
  /** The reported node must match this selector ... */
  selector: string;
  /** ... and, when given, have this text. */
  text?: RegExp;
  /** The text colour(s) and the background, as axe reports them (#rrggbb). */
  foreground: string | readonly string[];
  background: string;
  why: string;
}

const R = RouteNames;

/** The status texts that fall below 4.5:1 on a white or light row (Ongoing, 0xFF663BE0, passes). */
const WEAK_STATUS = /^(Cancelled|Completed|Pending)$/;

const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    name: 'app bar title',
    where: 'any view',
    selector: 'header h1',
    foreground: '#2f2f2f',
    background: '#005992',
    why: 'CustomStyle.appBarTitleStyle (0xFF2F2F2F) on the theme app bar colour 0xFF005992',
  },
  {
    name: 'dashboard row status',
    where: [R.homeScreen, 'home drawer'],
    selector: '[data-status]',
    text: WEAK_STATUS,
    foreground: ['#e03b3b', '#009266', '#ff7a00'],
    background: '#f3fcf4',
    why: 'status styles of the status rule on the dashboard row colour 0xFFF3FCF4',
  },
  {
    name: 'my transactions row status',
    where: [R.myTransactionScreen],
    selector: 'li span',
    text: WEAK_STATUS,
    foreground: ['#e03b3b', '#009266', '#ff7a00'],
    background: '#ffffff',
    why: 'status styles of the status rule on the white row of ongoing and cancelled transactions',
  },
  {
    name: 'my transactions row status, transparent row',
    where: [R.myTransactionScreen],
    selector: 'li span',
    text: WEAK_STATUS,
    foreground: ['#009266', '#ff7a00'],
    background: '#f3fcf4',
    why: 'status styles of the status rule on the screen background 0xFFF3FCF4 showing through the row',
  },
  {
    name: 'filter entry, not chosen',
    where: ['filter'],
    selector: '[role="dialog"] button[aria-pressed="false"]',
    foreground: '#989898',
    background: '#ffffff',
    why: 'entries other than the chosen one in 0xFF989898 on the white filter panel',
  },
  {
    name: 'notification status chip, pending',
    where: [R.notificationScreen],
    selector: '[data-status="Pending"]',
    foreground: '#ff7a00',
    background: '#ffe4cc',
    why: 'CustomStyle.pendingTextStyle (0xFFFF7A00) on its chip, 0xFFFF7A00 at 20 % over the white row',
  },
  {
    name: 'notification status chip, cancelled',
    where: [R.notificationScreen],
    selector: '[data-status="Cancelled"]',
    foreground: '#e03b3b',
    background: '#f9d8d8',
    why: 'CustomStyle.cancelledTextStyle (0xFFE03B3B) on its chip, 0xFFE03B3B at 20 % over the white row',
  },
  {
    name: 'notification status chip, completed',
    where: [R.notificationScreen],
    selector: '[data-status="Completed"]',
    foreground: '#009266',
    background: '#cce9e0',
    why: 'CustomStyle.completedTextStyle (0xFF009266) on its chip, 0xFF009266 at 20 % over the white row',
  },
  {
    name: 'notification description',
    where: [R.notificationScreen],
    selector: 'li span',
    text: /^It is a long established fact/,
    foreground: '#989898',
    background: '#ffffff',
    why: 'CustomStyle.commonSubTitleStyleUnselectedColor (0xFF989898) on the white notification row',
  },
  {
    name: 'preview labels and values',
    where: [R.transactionPreviewScreen],
    selector: 'main span',
    foreground: '#989898',
    background: '#f3fcf4',
    why: 'CustomStyle.transactionTitleStyle and transactionTextStyle (0xFF989898) on the screen background',
  },
  {
    name: 'preview fee payer',
    where: [R.transactionPreviewScreen],
    selector: 'main div',
    foreground: '#bbbbbb',
    background: '#f3fcf4',
    why: 'CustomStyle.transactionTitleStyle2 (0xFFBBBBBB) on the screen background',
  },
  {
    name: 'link box text',
    where: [R.transactionCreatedScreen, R.twoFactorAuthenticationScreen],
    selector: 'main span',
    foreground: '#498aaf',
    background: '#f3fcf4',
    why: 'the link or setup key in CustomStyle.hintTextInputStyle (0xB3005992) in the transparent link box',
  },
  {
    name: 'field labels',
    where: [R.editProfileScreen],
    selector: 'main label, main div[aria-hidden="true"]',
    foreground: '#498aaf',
    background: '#f3fcf4',
    why: 'floating labels in CustomStyle.hintTextInputStyle and the "Gender" caption in hintTextInputStyle2 (0xB3005992) on the screen background',
  },
  {
    name: 'allowed documents note',
    where: [R.kycVerificationScreen, 'error snack bar'],
    selector: '[role="group"] > div',
    text: /^Allowed documents:/,
    foreground: '#989898',
    background: '#f3fcf4',
    why: 'CustomStyle.commonSubTitleStyleUnselectedColor (0xFF989898) on the screen background',
  },
  {
    name: 'destructive button label',
    where: [R.editPaymentMethodScreen, R.editDisbursementMethodsScreen],
    selector: 'button > span',
    text: /^Remove$/,
    foreground: '#ffffff',
    background: '#e03b3b',
    why: 'CustomStyle.defaultButtonStyle (white) on the destructive button colour 0xFFE03B3B',
  },
  {
    name: 'red list row',
    where: [R.settingsScreen],
    selector: 'button[data-danger] span',
    text: /^Delete Account$/,
    foreground: '#f44336',
    background: '#f3fcf4',
    why: 'the red look of the list row (the toolkit red 0xFFF44336) on the screen background',
  },
  {
    name: 'success snack bar',
    where: 'any view',
    selector: '[data-snackbar] > div',
    foreground: '#ffffff',
    background: '#4caf50',
    why: 'white title and message on the success snack bar, Material green 500 (0xFF4CAF50)',
  },
  {
    name: 'error snack bar',
    where: 'any view',
    selector: '[data-snackbar] > div',
    foreground: '#ffffff',
    background: '#f44336',
    why: 'white title and message on the error snack bar, Material red 500 (0xFFF44336)',
  },
];

// ---------------------------------------------------------------------------------------------
// Open findings in screens whose fix is pending elsewhere
// ---------------------------------------------------------------------------------------------

/**
 * Findings in screens that are still being finished by their owners, each with the fix it needs.
 * They are left out of the failures while they occur; once one no longer occurs, its entry must
 * go (the check says so), so the table never hides a later fault.
 */
interface AwaitingFix {
  name: string;
  where: readonly string[];
  rule: string;
  selector: string;
  file: string;
  fix: string;
}

const AWAITING_FIX: readonly AwaitingFix[] = [];

// ---------------------------------------------------------------------------------------------
// The check
// ---------------------------------------------------------------------------------------------

/** One violation on one node. */
interface Finding {
  rule: string;
  target: string;
  /** The rule, the node and what is wrong, on one line. */
  line: string;
}

function colours(node: NodeResult): { fg?: string; bg?: string } {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return { fg: data?.fgColor, bg: data?.bgColor };
}

/** Whether the node at `target` matches `selector`, and its text. */
async function nodeAt(page: Page, target: string, selector: string): Promise<{ matches: boolean; text: string }> {
  return page.evaluate(
    ([t, s]) => {
      const el = document.querySelector(t);
      return { matches: el?.matches(s) ?? false, text: el?.textContent?.trim() ?? '' };
    },
    [target, selector] as const,
  );
}

async function isContrastException(page: Page, where: string, node: NodeResult): Promise<boolean> {
  const { fg, bg } = colours(node);
  for (const exception of CONTRAST_EXCEPTIONS) {
    if (exception.where !== 'any view' && !exception.where.includes(where)) continue;
    const foregrounds: readonly string[] =
      typeof exception.foreground === 'string' ? [exception.foreground] : exception.foreground;
    if (fg === undefined || !foregrounds.includes(fg) || bg !== exception.background) continue;
    const found = await nodeAt(page, String(node.target[0]), exception.selector);
    if (found.matches && (!exception.text || exception.text.test(found.text))) return true;
  }
  return false;
}

/**
 * Runs axe over the page as it is now and returns what it finds; with `exceptions`, the contrast
 * exceptions are left out.
 */
async function auditOnce(
  page: Page,
  where: string,
  options: { frozenClock?: boolean; exceptions: boolean },
): Promise<Finding[]> {
  const analysis = new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  if (options.frozenClock) {
    // axe waits on timers of its own: let the frozen clock move a millisecond at a time until it
    // is done. (The clock is the context's: a runFor can hit the blank page axe opens and closes
    // to finish its run; that one is skipped.)
    let done = false;
    const settled = analysis.then(
      () => (done = true),
      () => (done = true),
    );
    while (!done) await page.clock.runFor(1).catch(() => {});
    await settled;
  }
  const results = await analysis;
  const findings: Finding[] = [];
  for (const violation of results.violations as Result[]) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && options.exceptions && (await isContrastException(page, where, node))) {
        continue;
      }
      const target = String(node.target[0]);
      let detail = (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200);
      if (violation.id === 'color-contrast') {
        const { fg, bg } = colours(node);
        detail = `${fg} on ${bg}: ${JSON.stringify((await nodeAt(page, target, '*')).text.slice(0, 40))}`;
      }
      findings.push({ rule: violation.id, target, line: `${violation.id} | ${node.target.join(' ')} | ${detail}` });
    }
  }
  return findings;
}

/**
 * The colour settings a person's system can ask for. The contrast exceptions stand only in the
 * first: asked for more contrast (or forced colours), every text and control passes AA.
 */
const COLOUR_MODES = [
  { name: 'default colours', media: { contrast: 'no-preference', forcedColors: 'none' }, exceptions: true },
  { name: 'more contrast', media: { contrast: 'more', forcedColors: 'none' }, exceptions: false },
  { name: 'forced colours', media: { contrast: 'no-preference', forcedColors: 'active' }, exceptions: false },
] as const;

/** Runs axe over the page as it is now in each colour mode, and returns what it finds. */
async function audit(page: Page, where: string, options: { frozenClock?: boolean } = {}): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const mode of COLOUR_MODES) {
    await page.emulateMedia(mode.media);
    // A colour change can run a transition: check the colours it ends on.
    await settle(page);
    const found = await auditOnce(page, where, { ...options, exceptions: mode.exceptions });
    findings.push(...found.map((finding) => ({ ...finding, line: `${mode.name} | ${finding.line}` })));
  }
  await page.emulateMedia({ contrast: null, forcedColors: null });
  return findings;
}

/** Expects no finding beyond the awaited fixes of `where`, and each of those still to occur. */
async function expectClean(page: Page, where: string, findings: readonly Finding[]): Promise<void> {
  const open: string[] = [];
  const seen = new Set<AwaitingFix>();
  for (const finding of findings) {
    let awaited: AwaitingFix | undefined;
    for (const entry of AWAITING_FIX) {
      if (!entry.where.includes(where) || entry.rule !== finding.rule) continue;
      if ((await nodeAt(page, finding.target, entry.selector)).matches) awaited = entry;
    }
    if (!awaited) {
      open.push(finding.line);
      continue;
    }
    seen.add(awaited);
    test.info().annotations.push({ type: 'awaiting fix', description: `${awaited.file}: ${awaited.fix}` });
  }
  expect(open, `accessibility findings on ${where}`).toEqual([]);
  const stale = AWAITING_FIX.filter((entry) => entry.where.includes(where) && !seen.has(entry));
  expect(
    stale.map((entry) => entry.name),
    `fixed on ${where} now: drop these entries from AWAITING_FIX`,
  ).toEqual([]);
}

/** The snack-bar region must stay in the accessibility tree, also under a modal. */
async function statusRegionFindings(page: Page): Promise<Finding[]> {
  const hidden = await page
    .locator('[role="status"]')
    .evaluate((el) => el.closest('[aria-hidden="true"], [inert]') !== null);
  const line = 'status-region-hidden | [role="status"] | the snack-bar region is hidden from assistive technology';
  return hidden ? [{ rule: 'status-region-hidden', target: '[role="status"]', line }] : [];
}

// ---------------------------------------------------------------------------------------------
// Every route's first view
// ---------------------------------------------------------------------------------------------

test.describe('first view of every route', () => {
  for (const name of Object.values(RouteNames)) {
    test(name, async ({ page }) => {
      await reach(page, name);
      const frozenClock = name === RouteNames.splashScreen;
      await settle(page);
      const findings = await audit(page, name, { frozenClock });
      // What was checked is still the view named (the splash has not handed over meanwhile).
      expect(await currentRoute(page)).toBe(name);
      // Its one level-1 heading is its title.
      await expect(liveRoute(page, name).locator('h1')).toHaveCount(1);
      await expectClean(page, name, findings);
    });
  }
});

// ---------------------------------------------------------------------------------------------
// Every dialog
// ---------------------------------------------------------------------------------------------

/** The dialogs checked, by the name their findings are reported under. */
const DIALOGS: readonly { name: string; id: DialogId }[] = [
  { name: 'incorrect password', id: 'incorrect-password' },
  { name: 'success (e-mail verification)', id: 'completed-email-verification' },
  { name: 'success (two-factor authentication)', id: 'completed-two-factor' },
  { name: 'failure (change password)', id: 'failed-change-password' },
  { name: 'waiting (identity verification)', id: 'wait-for-approval' },
  { name: 'filter', id: 'filter' },
  { name: 'image source', id: 'image-source' },
  { name: 'country picker', id: 'country-picker' },
  { name: 'date picker', id: 'date-picker' },
  { name: 'home drawer', id: 'home-drawer' },
  { name: 'rate us', id: 'rate-us' },
];

test.describe('first view of every dialog', () => {
  for (const dialog of DIALOGS) {
    test(dialog.name, async ({ page }) => {
      await open(page, dialog.id);
      await settle(page);
      // The snack-bar region stays outside what the modal hides, so a snack bar shown over a
      // dialog is still announced.
      const findings = [...(await audit(page, dialog.name)), ...(await statusRegionFindings(page))];
      await expectClean(page, dialog.name, findings);
    });
  }
});

// ---------------------------------------------------------------------------------------------
// Other views: the profile tab, an open dropdown menu, the two snack bars
// ---------------------------------------------------------------------------------------------

interface ViewCase {
  name: string;
  /** The page's clock is faked from the start (and frozen by `open`). */
  clock?: boolean;
  open: (page: Page) => Promise<unknown>;
  /** Still true after the check: the view checked was the one meant. */
  stillShown?: (page: Page) => Promise<void>;
}

const OTHER_VIEWS: readonly ViewCase[] = [
  {
    name: 'home profile tab',
    open: async (page) => {
      await jump(page, RouteNames.homeScreen);
      await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Profile' }).click();
      await expect(page.getByRole('navigation', { name: 'Account' })).toBeVisible();
    },
  },
  {
    name: 'dropdown menu',
    open: async (page) => {
      await jump(page, RouteNames.signUpScreen);
      await route(page, RouteNames.signUpScreen).getByRole('combobox', { name: 'Account Type' }).click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },
  {
    name: 'success snack bar',
    clock: true,
    open: (page) => open(page, 'snackbar-success'),
    stillShown: (page) => expect(page.getByRole('status')).toContainText('Successfully Added'),
  },
  {
    name: 'error snack bar',
    clock: true,
    open: (page) => open(page, 'snackbar-error'),
    stillShown: (page) => expect(page.getByRole('status')).toContainText('Please Set Inputs'),
  },
];

test.describe('other views', () => {
  for (const view of OTHER_VIEWS) {
    test(view.name, async ({ page }) => {
      if (view.clock) await page.clock.install();
      await view.open(page);
      // The snack bar's slide-in is a CSS animation: it runs on although the clock is frozen.
      await settle(page);
      const findings = await audit(page, view.name, { frozenClock: view.clock });
      await view.stillShown?.(page);
      await expectClean(page, view.name, findings);
    });
  }
});

// ---------------------------------------------------------------------------------------------
// Keyboard: order, visible focus, operation
// ---------------------------------------------------------------------------------------------

/**
 * Tags the controls a keyboard user can Tab to inside `scope` (`data-kb-stop`, in document order)
 * and returns their names.
 */
async function tagControls(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const selector = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';
    const controls = [...root.querySelectorAll<HTMLElement>(selector)].filter((el) => {
      if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled || el.closest('[inert]')) return false;
      if (el instanceof HTMLInputElement && el.type === 'hidden') return false;
      const style = getComputedStyle(el);
      return el.getClientRects().length > 0 && style.visibility !== 'hidden';
    });
    // Of a group of radio buttons only the checked one (or the first) is a tab stop.
    const radioGroups = new Set<string>();
    const stops = controls.filter((el) => {
      if (!(el instanceof HTMLInputElement) || el.type !== 'radio' || !el.name) return true;
      const group = [...root.querySelectorAll<HTMLInputElement>(`input[type="radio"][name="${el.name}"]`)];
      const stop = group.find((r) => r.checked) ?? group[0];
      if (radioGroups.has(el.name) || stop !== el) return false;
      radioGroups.add(el.name);
      return true;
    });
    stops.forEach((el, i) => (el.dataset.kbStop = String(i)));
    return stops.map((el) => el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName);
  });
}

/** The stretch around a control where its focus indicator may draw (ring width + offset), in px. */
const RING_ROOM = 5;

/** A picture of the control at `stop` and the ring room around it (animations settled, no caret). */
async function controlShot(page: Page, stop: number): Promise<{ png: Buffer; width: number; height: number }> {
  const box = await page.locator(`[data-kb-stop="${stop}"]`).boundingBox();
  if (!box) throw new Error(`control ${stop} has no box`);
  const view = page.viewportSize() ?? { width: 360, height: 690 };
  const x = Math.max(0, Math.floor(box.x - RING_ROOM));
  const y = Math.max(0, Math.floor(box.y - RING_ROOM));
  const width = Math.min(view.width, Math.ceil(box.x + box.width + RING_ROOM)) - x;
  const height = Math.min(view.height, Math.ceil(box.y + box.height + RING_ROOM)) - y;
  const png = await page.screenshot({ clip: { x, y, width, height }, animations: 'disabled', caret: 'hide' });
  return { png, width, height };
}

/** How many device pixels differ clearly between two pictures of the same place. */
async function changedPixels(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()));
  if (x.length !== y.length) return Number.POSITIVE_INFINITY;
  let changed = 0;
  for (let i = 0; i < x.length; i += 3) {
    if (Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]) > 48) changed++;
  }
  return changed;
}

async function focusedStop(page: Page): Promise<string | null> {
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.kbStop ?? null);
}

/**
 * Presses `key` and waits while the focus stands on a dialog's focus guard: a guard hands the focus
 * round to the dialog's other end in the next frame.
 */
async function pressTab(page: Page, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  await page.keyboard.press(key);
  await page.waitForFunction(() => !document.activeElement?.hasAttribute('data-base-ui-focus-guard'));
}

/**
 * From the first control of `scope`, Tab walks every control once in document order, and each one
 * visibly changes when it takes the focus: at least a device-pixel line as long as the control's
 * longer side (a ring, an outline, a darker border or underline), not only the caret.
 */
async function expectTabWalk(page: Page, scope: Locator, options: { wraps?: boolean } = {}): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names = await tagControls(scope);
  expect(names.length, 'controls to walk').toBeGreaterThan(0);
  const scale = await page.evaluate(() => window.devicePixelRatio);
  await page.locator('[data-kb-stop="0"]').focus();
  await pressTab(page, 'Shift+Tab');
  const walked: string[] = [];
  for (let i = 0; i < names.length; i++) {
    const control = page.locator(`[data-kb-stop="${i}"]`);
    await control.scrollIntoViewIfNeeded();
    const before = await controlShot(page, i);
    await pressTab(page);
    const stop = await focusedStop(page);
    walked.push(stop === null ? 'outside' : (names[Number(stop)] ?? 'outside'));
    if (stop !== String(i)) break;
    const least = Math.max(before.width, before.height) * scale;
    await expect
      .poll(async () => changedPixels(before.png, (await controlShot(page, i)).png), {
        message: `focus shows on "${names[i]}"`,
        timeout: 3000,
      })
      .toBeGreaterThanOrEqual(least);
  }
  expect(walked).toEqual(names);
  if (options.wraps) {
    await pressTab(page);
    expect(await focusedStop(page), 'Tab stays in the dialog').toBe('0');
  }
  return names;
}

test.describe('keyboard', () => {
  test('sign in: Tab walks the form in order with visible focus; Enter and Space press buttons', async ({ page }) => {
    await jump(page, R.signInScreen);
    const screen = route(page, R.signInScreen);
    const names = await expectTabWalk(page, screen);
    expect(names).toEqual(expect.arrayContaining(['Back', 'Forgot Password?', 'Sign In', 'Sign Up']));

    await screen.getByRole('button', { name: 'Forgot Password?' }).focus();
    await page.keyboard.press('Enter');
    const dialog = await dialogNamed(page, 'Incorrect Password');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeFocused();

    await screen.getByRole('button', { name: 'Sign Up' }).focus();
    await page.keyboard.press(' ');
    await expectRoute(page, R.signUpScreen);
  });

  test('start transaction: the long form in order; menus and the switch work from the keyboard', async ({ page }) => {
    await jump(page, R.startTransactionScreen);
    const screen = route(page, R.startTransactionScreen);
    await expectTabWalk(page, screen);

    // Escape shuts a menu without a choice; Enter on an entry chooses it.
    const itemType = screen.getByRole('group', { name: 'Item Type', exact: true }).getByRole('combobox');
    await itemType.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(itemType).toBeFocused();
    await expect(itemType).toHaveText('Domain Name');
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(itemType).toHaveText('General Merchandise');

    // The block the choice brings in is walked in order too; Space flips its switch.
    await expectTabWalk(page, screen);
    const milestones = screen.getByRole('switch', { name: 'Set transaction items as milestones' });
    const before = await milestones.isChecked();
    await milestones.focus();
    await page.keyboard.press(' ');
    await expect(milestones).toBeChecked({ checked: !before });
  });

  test('a dialog keeps Tab inside and closes on Escape and on back', async ({ page }) => {
    await jump(page, R.signInScreen);
    await route(page, R.signInScreen).getByRole('button', { name: 'Forgot Password?' }).click();
    let dialog = await dialogNamed(page, 'Incorrect Password');
    await expectTabWalk(page, dialog, { wraps: true });
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    await route(page, R.signInScreen).getByRole('button', { name: 'Forgot Password?' }).click();
    dialog = await dialogNamed(page, 'Incorrect Password');
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expectRoute(page, R.signInScreen);
  });

  test('home drawer: Enter opens it, Tab walks its entries, Escape closes it and focus returns', async ({ page }) => {
    await jump(page, R.homeScreen);
    const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const drawer = await dialogNamed(page, 'Navigation menu');
    const names = await expectTabWalk(page, drawer, { wraps: true });
    expect(names).toEqual(expect.arrayContaining(['My Transaction', 'Rate Us', 'Sign Out']));
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(menuButton).toBeFocused();
  });
});

// ---------------------------------------------------------------------------------------------
// Less motion on request
// ---------------------------------------------------------------------------------------------

/** The longest animation or transition any element of the page is set to run now, in ms. */
async function longestMotion(page: Page): Promise<number> {
  return page.evaluate(() => {
    const ms = (list: string) =>
      Math.max(0, ...list.split(',').map((t) => (t.trim().endsWith('ms') ? parseFloat(t) : parseFloat(t) * 1000)));
    let longest = 0;
    for (const el of document.querySelectorAll('*')) {
      for (const pseudo of [null, '::before', '::after']) {
        const style = getComputedStyle(el, pseudo);
        if (style.animationName !== 'none') longest = Math.max(longest, ms(style.animationDuration));
        if (style.transitionProperty !== 'none') longest = Math.max(longest, ms(style.transitionDuration));
      }
    }
    for (const animation of document.getAnimations()) {
      const duration = Number(animation.effect?.getComputedTiming().duration ?? 0);
      longest = Math.max(longest, duration);
    }
    return longest;
  });
}

/** About a frame. */
const FRAME = 16;

test.describe('less motion on request', () => {
  test.use({ reducedMotion: 'reduce' });

  test('screens, dialogs, the drawer and the splash ring move within a frame', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, R.splashScreen);
    expect(await longestMotion(page), 'splash').toBeLessThanOrEqual(FRAME);

    await jump(page, R.signInScreen);
    const signIn = route(page, R.signInScreen);
    await signIn.getByRole('button', { name: 'Sign Up' }).click();
    expect(await longestMotion(page), 'a screen opening').toBeLessThanOrEqual(FRAME);
    await expectRoute(page, R.signUpScreen);
    await page.goBack();
    await expectRoute(page, R.signInScreen);

    await signIn.getByRole('button', { name: 'Forgot Password?' }).click();
    await dialogNamed(page, 'Incorrect Password');
    expect(await longestMotion(page), 'a dialog').toBeLessThanOrEqual(FRAME);

    await jump(page, R.homeScreen);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await dialogNamed(page, 'Navigation menu');
    expect(await longestMotion(page), 'the drawer').toBeLessThanOrEqual(FRAME);
  });

  test('a snack bar appears and leaves within a frame and still stays its three seconds', async ({ page }) => {
    await page.clock.install();
    await jump(page, R.startTransactionScreen);
    await freezeClock(page);
    await route(page, R.startTransactionScreen).getByRole('button', { name: 'Add Another Item' }).click();
    const card = page.locator('[data-snackbar]');
    await expect(card).toContainText('Successfully Added');
    expect(await longestMotion(page)).toBeLessThanOrEqual(FRAME);
    await page.clock.runFor(2900);
    await expect(card).toHaveAttribute('data-snackbar', 'shown');
    await page.clock.runFor(200);
    await expect(card).toHaveCount(0);
  });

  test('the onboarding pager jumps to the next page', async ({ page }) => {
    await page.clock.install();
    await startApp(page);
    await freezeClock(page);
    const onboarding = route(page, R.onboardScreen);
    await onboarding.getByRole('button', { name: 'Get Started' }).click();
    await page.clock.runFor(2 * FRAME);
    const second = onboarding.getByRole('group', { name: '2 of 4' });
    expect(Math.round((await second.boundingBox())?.x ?? -1)).toBe(0);
  });
});
