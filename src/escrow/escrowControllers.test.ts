/*
 * These tests drive the escrow form controllers directly, without drawing any screen. A start
 * controller writes its form into the parallel lists of a shared preview collection, where one
 * index across the lists is one item. The seller details controller then lends the collection its
 * fee payer, from which the totals are worked out in bigint cents. Navigation runs over stub
 * routes, so a test can compare the names on the stack after each step. The registry links the
 * controllers, and each test starts from a reset navigator with only the home route open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickFile } from '../platform/devicePickers';
import { navigator, type RouteEntry } from '../platform/navigator';
import { registry } from '../platform/registry';
import { snackbars } from '../platform/snackbars';
import { RouteNames } from '../theme/routeNames';
import { SellerDetailsScreenController } from './SellerDetailsScreenController';
import { StartTransactionScreenController } from './StartTransactionScreenController';
import { twoDecimalForm } from '../transactions';
import { feeShares, TransactionPreviewScreenController } from './TransactionPreviewScreenController';

// Vitest hoists this call above the imports, so the controllers receive the mocked pickers and no
// real file dialog can open. The factory replaces the whole module, so it has to name each export
// that the controllers import.
vi.mock('../platform/devicePickers', () => ({ pickFile: vi.fn(), pickImage: vi.fn() }));

/** Stand-in routes: screens that build nothing, so the controllers' navigation can be followed. */
const stubRoutes: RouteEntry[] = Object.values(RouteNames).map((name) => ({
  name,
  load: () => ({ create: () => ({ build: () => null }) }),
}));

/**
 * Names run from the bottom route to the top one, so the last entry is the screen in front.
 */
const stack = () => navigator.routes.map((r) => r.name);

function start(): StartTransactionScreenController {
  return registry.register(new StartTransactionScreenController());
}

/** Fills every text field of the start form with a text naming it. */
function fillForm(c: StartTransactionScreenController, suffix = '') {
  // Each field gets a different word, so a value written into the wrong list shows up as a
  // mismatch. The suffix tells successive items apart.
  c.titleController.text = `title${suffix}`;
  c.inspectionPeriodController.text = `days${suffix}`;
  c.itemNameController.text = `name${suffix}`;
  c.priceController.text = `price${suffix}`;
  c.descriptionController.text = `description${suffix}`;
  c.shippingCostController.text = `cost${suffix}`;
  c.makeController.text = `make${suffix}`;
  c.modelController.text = `model${suffix}`;
  c.yearController.text = `year${suffix}`;
  c.odometerController.text = `odometer${suffix}`;
  c.vinController.text = `vin${suffix}`;
}

beforeEach(() => {
  navigator.reset();
  navigator.setRoutes(stubRoutes);
  // Home lies at the bottom of the stack, which is why the expected stacks below begin with it.
  // The routes must be set before a name can be opened.
  navigator.openAndClear(RouteNames.homeScreen);
});

afterEach(() => {
  // Puts back the real console.log after the bulk upload tests have spied on it.
  vi.restoreAllMocks();
  navigator.reset();
});

describe('the start transaction form', () => {
  it('collects the form as one entry of each of the fifteen lists, empties the fields and keeps the choices', () => {
    const c = start();
    c.selectedRole.value = 'Seller';
    c.selectedCurrency.value = 'EUR';
    // The type has to be chosen before the category: a change of type resets the category to the
    // first of its list, so the reverse order would lose 'Boats'.
    c.selectItemType('Motor Vehicle');
    c.selectedItemCategory.value = 'Boats';
    c.selectedShippingMethod.value = 'Cargo Shipping';
    c.selectedShippingFeePaidBy.value = 'Seller';
    c.isMilestone.value = true;
    fillForm(c);

    c.addTransactionPreviewScreensValue();

    const p = c.transactionPreviewScreenController;
    // The lists are copied into plain arrays under their names, so a failure names the list that
    // is wrong. Each must hold exactly one entry, which also catches a value added twice.
    expect({
      titles: [...p.titles],
      itemTypes: [...p.itemTypes],
      itemCategories: [...p.itemCategories],
      inspectionPeriods: [...p.inspectionPeriods],
      itemNames: [...p.itemNames],
      prices: [...p.prices],
      descriptions: [...p.descriptions],
      shippingMethods: [...p.shippingMethods],
      shippingFeePayers: [...p.shippingFeePayers],
      shippingCosts: [...p.shippingCosts],
      makes: [...p.makes],
      models: [...p.models],
      years: [...p.years],
      odometers: [...p.odometers],
      vins: [...p.vins],
    }).toEqual({
      titles: ['title'],
      itemTypes: ['Motor Vehicle'],
      itemCategories: ['Boats'],
      inspectionPeriods: ['days'],
      itemNames: ['name'],
      prices: ['price'],
      descriptions: ['description'],
      shippingMethods: ['Cargo Shipping'],
      shippingFeePayers: ['Seller'],
      shippingCosts: ['cost'],
      makes: ['make'],
      models: ['model'],
      years: ['year'],
      odometers: ['odometer'],
      vins: ['vin'],
    });
    const fields = [
      c.titleController,
      c.inspectionPeriodController,
      c.itemNameController,
      c.priceController,
      c.descriptionController,
      c.shippingCostController,
      c.makeController,
      c.modelController,
      c.yearController,
      c.odometerController,
      c.vinController,
    ];
    expect(fields.map((f) => f.text)).toEqual(Array(11).fill(''));
    // Only the text fields are emptied. The dropdown choices and the milestone flag carry over to
    // the next item.
    expect([
      c.selectedRole.value,
      c.selectedCurrency.value,
      c.selectedItemType.value,
      c.selectedItemCategory.value,
      c.selectedShippingMethod.value,
      c.selectedShippingFeePaidBy.value,
      c.isMilestone.value,
    ]).toEqual(['Seller', 'EUR', 'Motor Vehicle', 'Boats', 'Cargo Shipping', 'Seller', true]);
    // The count starts at 1 for the item being filled in, and collecting that item does not raise
    // it. Only "Add Another Item" does.
    expect(p.itemCount.value).toBe(1);
  });

  it('an untouched form collects the choices its dropdowns show', () => {
    const c = start();
    c.continueMethod();
    const p = c.transactionPreviewScreenController;
    expect([p.itemTypes[0], p.itemCategories[0], p.shippingMethods[0], p.shippingFeePayers[0]]).toEqual([
      'Domain Name',
      'Domain',
      'Standard Shipping',
      'Buyer',
    ]);
    // A field left blank still adds an entry. Skipping it would shift later items in that list
    // against the other fourteen.
    expect(p.titles[0]).toBe('');
  });

  // The count begins at 1 and goes up once per added item, while "Continue" collects the last item
  // without raising it. With k = 2 the forms '0', '1' and 'last' give three entries and a count of
  // 3.
  it.each([0, 1, 2, 4])('%i × "Add Another Item" and "Continue" collect that many items plus one', (k) => {
    const c = start();
    for (let i = 0; i < k; i++) {
      fillForm(c, String(i));
      c.addAnotherItem();
    }
    fillForm(c, 'last');
    c.continueMethod();

    const p = c.transactionPreviewScreenController;
    expect(p.itemCount.value).toBe(k + 1);
    // All fifteen lists must grow in step, because an item is read by the same index in each.
    expect(p.allLists.map((list) => list.length)).toEqual(Array(15).fill(k + 1));
    expect(p.titles.at(-1)).toBe('titlelast');
    expect(p.shownItemCount).toBe(k + 1);
    // One snackbar is current and the others wait behind it, so both places are counted. With k =
    // 0 there is no current one, and the filter drops the undefined. "Continue" adds no message of
    // its own.
    const snacks = [snackbars.current?.spec, ...snackbars.waiting].filter(Boolean);
    expect(snacks).toHaveLength(k);
    expect(snacks.every((s) => s?.title === 'Success' && s.message === 'Successfully Added')).toBe(true);
    // Adding items leaves the stack alone; only "Continue" opens the seller details. The start
    // screen is absent because the test registers its controller without opening its route.
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.sellerDetailScreen]);
  });

  // The last case goes through 'Motor Vehicle' because a fresh form already holds 'Domain Name'.
  // Picking that at once would be no change and would keep the category.
  it.each([
    { steps: ['General Merchandise'], type: 'General Merchandise', category: 'Antiques & Collectibles' },
    { steps: ['Motor Vehicle'], type: 'Motor Vehicle', category: 'Cars & Trucks' },
    { steps: ['Motor Vehicle', 'Domain Name'], type: 'Domain Name', category: 'Domain' },
  ])('changing the item type to $type holds the first category of its list', ({ steps, type, category }) => {
    const c = start();
    // A category other than the first is set beforehand, so the expected value can only come from
    // the type change.
    c.selectedItemCategory.value = 'Website';
    for (const step of steps) c.selectItemType(step);
    expect([c.selectedItemType.value, c.selectedItemCategory.value]).toEqual([type, category]);
    expect(c.categoryListFor(type)[0]).toBe(category);
  });

  it('picking the shown item type again keeps the picked category (its dropdown is not rebuilt)', () => {
    const c = start();
    c.selectItemType('General Merchandise');
    c.selectedItemCategory.value = 'Food';
    c.selectItemType('General Merchandise');
    expect(c.selectedItemCategory.value).toBe('Food');
  });

  it('keeps the category lists in their given order', () => {
    const c = start();
    expect(c.merchandiseCategoryList).toHaveLength(26);
    // 'Food' standing before 'Fine Art' shows that the list is not alphabetical, so sorting it
    // would break this test.
    expect(c.merchandiseCategoryList.indexOf('Food')).toBeLessThan(c.merchandiseCategoryList.indexOf('Fine Art'));
    // A type without a branch of its own falls back to the motor vehicle list. The comparison is
    // by identity, so the very same array must be returned.
    expect(c.categoryListFor('anything else')).toBe(c.motorVehicleCategoryList);
  });

  it('text typed into a hidden block is still collected', () => {
    const c = start();
    c.selectItemType('Motor Vehicle');
    // Changing the type hides the vehicle fields but does not clear them, so the make goes along
    // with a General Merchandise item.
    c.makeController.text = 'Volvo';
    c.selectItemType('General Merchandise');
    c.addTransactionPreviewScreensValue();
    expect(c.transactionPreviewScreenController.makes[0]).toBe('Volvo');
  });

  it('every start controller made while the collection is registered shares it', () => {
    const first = start();
    // This second controller is left unregistered on purpose: it finds the collection through the
    // registry, not through the first controller.
    const again = new StartTransactionScreenController();
    expect(again.transactionPreviewScreenController).toBe(first.transactionPreviewScreenController);
  });
});

describe('bulk upload by CSV', () => {
  // Each picker is a function, so its promise is created only when the controller asks for it. A
  // rejected promise built in the table would exist before anything could handle it.
  it.each([
    {
      what: 'a picked file is kept and its name shown and printed',
      picker: () => Promise.resolve(new File(['x'], 'items.csv')),
      name: 'items.csv',
      lines: ['items.csv'],
    },
    {
      what: 'a cancelled picker only prints',
      picker: () => Promise.resolve(undefined),
      name: 'earlier.csv',
      lines: ['Select File Please', 'Error: no file was picked'],
    },
    {
      what: 'a failing picker only prints',
      picker: () => Promise.reject(new Error('denied')),
      name: 'earlier.csv',
      lines: ['File picker failed: Error: denied'],
    },
  ])('$what', async ({ picker, name, lines }) => {
    const c = start();
    const earlier = new File(['y'], 'earlier.csv');
    // An earlier file is in place first, so the cancelled and failing cases can show that neither
    // the file nor its name is overwritten.
    c.pickedFile = earlier;
    c.pickedFileName.value = 'earlier.csv';
    vi.mocked(pickFile).mockImplementation(picker);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    await c.bulkUploadByCSV();

    expect(vi.mocked(pickFile)).toHaveBeenCalledWith();
    expect(c.pickedFileName.value).toBe(name);
    expect(c.pickedFile?.name).toBe(name);
    // Only the first argument of each log call is compared, in the order of the calls.
    expect(log.mock.calls.map((call) => call[0])).toEqual(lines);
  });
});

describe('the preview', () => {
  /** A collection of the given items, with the fee payer the seller details would hand over. */
  function collection(prices: string[], feePaidBy = 'Buyer') {
    const c = start();
    prices.forEach((price, i) => {
      c.priceController.text = price;
      // The last price is collected without "Add Another Item", so the count ends equal to the
      // number of prices. Using addAnotherItem for it too would leave the count one too high.
      if (i < prices.length - 1) c.addAnotherItem();
      else c.addTransactionPreviewScreensValue();
    });
    const p = c.transactionPreviewScreenController;
    const seller = registry.register(new SellerDetailsScreenController());
    seller.selectedFeePaidBy.value = feePaidBy;
    // The observable itself is handed over, not its current text, so the totals can follow a later
    // choice.
    p.shareFeeBy(seller.selectedFeePaidBy);
    return { p, seller };
  }

  /** The summary as the preview writes it. */
  const summary = (p: TransactionPreviewScreenController) =>
    [p.subTotal.value, p.buyerWillPay.value, p.sellerWillReceive.value].map(twoDecimalForm);

  // Shipping of 10.00 is added to what the buyer pays, and the service fee of 5.00 goes to the
  // chosen payer. For 2000.00 split in halves, the buyer pays 2000 + 10 + 2.50 = 2012.50 and the
  // seller gets 2000 - 2.50 = 1997.50. Prices such as '12OO' (with letters), '1,200', 'abc' and
  // '-100' count as zero, while spaces around 19.99 are ignored. The seller's amount may fall
  // below zero: 0.30 - 5.00 = -4.70.
  it.each([
    { prices: ['1200', '800'], payer: 'Buyer', shown: ['2000.00', '2015.00', '2000.00'] },
    { prices: ['1200', '800'], payer: 'Seller', shown: ['2000.00', '2010.00', '1995.00'] },
    { prices: ['1200', '800'], payer: '50% Buyer / 50% Seller', shown: ['2000.00', '2012.50', '1997.50'] },
    { prices: ['', '800'], payer: 'Buyer', shown: ['800.00', '815.00', '800.00'] },
    { prices: ['12OO', '800.50'], payer: 'Seller', shown: ['800.50', '810.50', '795.50'] },
    { prices: ['1,200', 'abc', ' 19.99 ', '-100'], payer: 'Buyer', shown: ['19.99', '34.99', '19.99'] },
    { prices: ['0.10', '0.20'], payer: 'Seller', shown: ['0.30', '10.30', '-4.70'] },
    { prices: [''], payer: '50% Buyer / 50% Seller', shown: ['0.00', '12.50', '-2.50'] },
  ])('prices $prices with fee paid by "$payer" show $shown', ({ prices, payer, shown }) => {
    const { p } = collection(prices, payer);
    expect(twoDecimalForm(p.getSubTotal())).toBe(shown[0]);
    expect(summary(p)).toEqual(shown);
    // Both fees are held in cents, as 10.00 and 5.00.
    expect([p.shippingFee.value, p.serviceFee.value]).toEqual([1000n, 500n]);
  });

  it('the totals follow a later change of the fee payer and of the collection', () => {
    const { p, seller } = collection(['1200', '800']);
    seller.selectedFeePaidBy.value = 'Seller';
    expect(summary(p)).toEqual(['2000.00', '2010.00', '1995.00']);
    // Replacing one entry by index is enough to refresh the subtotal: 1200 + 300 = 1500.
    p.prices[1] = '300';
    expect(twoDecimalForm(p.subTotal.value)).toBe('1500.00');
  });

  it('only the first itemCount items are shown and summed, and never more than the lists hold', () => {
    const { p } = collection(['100', '200']);
    const c = registry.registered(StartTransactionScreenController)!;
    c.priceController.text = '400';
    // This third item is collected without raising the count, so the lists hold three entries
    // while the count stays 2. The 400 is left out and the subtotal is 100 + 200 = 300.00, or
    // 30000 cents.
    c.addTransactionPreviewScreensValue();
    expect([p.shownItemCount, p.subTotal.value]).toEqual([2, 30000n]);

    // The count is still 2 here, but the lists are empty, so the shown number drops to 0 and no
    // missing index is read.
    p.allLists.forEach((list) => list.clear());
    expect([p.shownItemCount, p.subTotal.value]).toEqual([0, 0n]);
  });

  it('"Edit" empties the collection and opens the start screen on top, keeping the preview', () => {
    navigator.openOnTop(RouteNames.startTransactionScreen);
    const { p } = collection(['1', '2', '3']);
    navigator.openOnTop(RouteNames.transactionPreviewScreen);

    p.goToStartTransaction();

    // The count returns to 1, not 0, since it again stands for the item about to be filled in. The
    // emptied lists keep the number of shown items at 0.
    expect(p.itemCount.value).toBe(1);
    expect(p.allLists.every((list) => list.length === 0)).toBe(true);
    expect(p.subTotal.value).toBe(0n);
    // The start screen appears twice: "Edit" opens a new route above the preview and does not go
    // back to the earlier one.
    expect(stack()).toEqual([
      RouteNames.homeScreen,
      RouteNames.startTransactionScreen,
      RouteNames.transactionPreviewScreen,
      RouteNames.startTransactionScreen,
    ]);
  });

  // Where a fee cannot be halved evenly, the buyer takes the extra cent: 5 cents become 3 and 2,
  // so the shares still add up to the whole fee.
  it.each([
    { fee: 500n, payer: 'Buyer', shares: { buyer: 500n, seller: 0n } },
    { fee: 500n, payer: 'Seller', shares: { buyer: 0n, seller: 500n } },
    { fee: 500n, payer: '50% Buyer / 50% Seller', shares: { buyer: 250n, seller: 250n } },
    { fee: 5n, payer: '50% Buyer / 50% Seller', shares: { buyer: 3n, seller: 2n } },
    { fee: 500n, payer: '', shares: { buyer: 500n, seller: 0n } },
  ])('a fee of $fee cents paid by "$payer" is shared $shares', ({ fee, payer, shares }) => {
    expect(feeShares(fee, payer)).toEqual(shares);
  });
});

describe('the other steps', () => {
  it('seller details "Continue" replaces the seller screen with the preview, checking nothing', () => {
    navigator.openOnTop(RouteNames.startTransactionScreen);
    navigator.openOnTop(RouteNames.sellerDetailScreen);
    const seller = registry.register(new SellerDetailsScreenController());
    expect([seller.selectedFeePaidBy.value, seller.isAgreed.value]).toEqual(['Buyer', false]);
    seller.continueMethod();
    // The start screen stays beneath the preview, so going back from there leads to it and not to
    // the seller details.
    expect(stack()).toEqual([
      RouteNames.homeScreen,
      RouteNames.startTransactionScreen,
      RouteNames.transactionPreviewScreen,
    ]);
  });
});
