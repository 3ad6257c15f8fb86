/*
 * The real escrow routes run here from start screen to confirmation, above a stub home route. No
 * view is rendered: each step takes the props from the element that the top screen builds and
 * calls the controller found there. Because those props belong to whichever route is on top, they
 * must be read again after every navigation. The checks follow which controllers are handed on,
 * which are closed when their routes go, and what the shared collection holds meanwhile.
 */
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '../platform/Controller';
import { navigator, type Screen } from '../platform/navigator';
import { registry } from '../platform/registry';
import { RouteNames } from '../theme/routeNames';
import { escrowRoutes } from './routes';
import type { SellerDetailsView } from './SellerDetailsScreen';
import type { StartTransactionView } from './StartTransactionScreen';
import type { TransactionCreatedView } from './TransactionCreatedScreen';
import type { TransactionPreviewView } from './TransactionPreviewScreen';

/**
 * Gives the home route one controller of its own, so a registry size of 1 at the end of a flow
 * means that just this one is left.
 */
class StubHomeController extends Controller {}

/** The escrow screens as they are, under a home route that only registers a controller. */
const routes = [
  {
    name: RouteNames.homeScreen,
    load: () => ({
      create: (): Screen => {
        // Registered while the screen is created, so it comes into being together with the home
        // route.
        registry.register(new StubHomeController());
        return { build: () => null };
      },
    }),
  },
  ...escrowRoutes,
];

const stack = () => navigator.routes.map((r) => r.name);
/** The props the top route's screen draws its view with (its controllers). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a view of any props
const top = <V extends ComponentType<any>>() =>
  (navigator.current!.screen!.build() as ReactElement<ComponentProps<V>>).props;

beforeEach(async () => {
  navigator.reset();
  navigator.setRoutes(routes);
  // Must finish before any route is opened, because the helper that reads the top screen does so
  // at once and without waiting.
  await navigator.preloadAll();
  navigator.openAndClear(RouteNames.homeScreen);
});

afterEach(() => navigator.reset());

/** From home: one item on the start screen, then the seller details with `seller` as the name. */
function toSellerDetails(price: string, seller: string) {
  navigator.openOnTop(RouteNames.startTransactionScreen);
  const start = top<typeof StartTransactionView>();
  start.controller.priceController.text = price;
  // "Continue" collects the item and puts the seller details on top, so the next props read are
  // those of the seller screen.
  start.controller.continueMethod();
  const details = top<typeof SellerDetailsView>();
  details.controller.sellerNameController.text = seller;
  return { start, details };
}

describe('the escrow flow', () => {
  it('hands the start screen’s collection and the replaced seller screen’s controller to the preview', () => {
    const { start, details } = toSellerDetails('1200', 'Elvan');
    details.controller.selectedFeePaidBy.value = 'Seller';
    details.controller.continueMethod();

    const preview = top<typeof TransactionPreviewView>();
    expect(stack()).toEqual([
      RouteNames.homeScreen,
      RouteNames.startTransactionScreen,
      RouteNames.transactionPreviewScreen,
    ]);
    // Identity matters here: the preview has to show the very collection that the start screen
    // filled, not an equal copy.
    expect(preview.controller).toBe(start.controller.transactionPreviewScreenController);
    expect(preview.seller).toBe(details.controller);
    // The seller route has been replaced, yet its controller must stay open, because the preview
    // still reads the fee payer and seller details from it.
    expect(details.controller.isClosed).toBe(false);
    // The class is taken from the instance, since only the view types are imported here.
    expect(registry.isMarked(details.controller.constructor as typeof Controller)).toBe(false);
    expect(preview.controller.prices.slice()).toEqual(['1200']);
    // In cents: 120000 + 1000 shipping = 121000 for the buyer, and 120000 - 500 service fee =
    // 119500 for the seller.
    expect([preview.controller.buyerWillPay.value, preview.controller.sellerWillReceive.value]).toEqual([
      121000n,
      119500n,
    ]);
  });

  it('back from the preview releases the seller; confirm keeps the collection until "Okay" clears the stack', () => {
    const first = toSellerDetails('1200', 'Elvan');
    first.details.controller.continueMethod();
    navigator.back();
    expect(stack()).toEqual([RouteNames.homeScreen, RouteNames.startTransactionScreen]);
    // With the preview gone nothing uses the seller controller any longer, so it is closed, while
    // the start screen below keeps its own.
    expect(first.details.controller.isClosed).toBe(true);

    // "Continue" again collects a further item and meets a fresh seller screen.
    first.start.controller.continueMethod();
    const second = top<typeof SellerDetailsView>();
    expect(second.controller).not.toBe(first.details.controller);
    expect(second.controller.sellerNameController.text).toBe('');
    second.controller.continueMethod();
    const preview = top<typeof TransactionPreviewView>();
    // Two entries are held by now, but "Continue" never raises the count, so it is still 1 and one
    // item is shown.
    expect(preview.controller.shownItemCount).toBe(1);

    preview.controller.confirmMethod();
    const created = top<typeof TransactionCreatedView>();
    expect(stack()).toEqual([
      RouteNames.homeScreen,
      RouteNames.startTransactionScreen,
      RouteNames.transactionCreatedScreen,
    ]);
    // Confirming replaces the preview, which releases the seller controller. The collection
    // outlives the preview route, as the start screen is still on the stack.
    expect(second.controller.isClosed).toBe(true);
    expect(preview.controller.isClosed).toBe(false);

    created.controller.goToOkeyMethod();
    expect(stack()).toEqual([RouteNames.homeScreen]);
    expect([first.start.controller, preview.controller, created.controller].every((c) => c.isClosed)).toBe(true);
    // Only the home controller remains, so the flow leaves nothing registered behind.
    expect(registry.size).toBe(1);

    navigator.openOnTop(RouteNames.startTransactionScreen);
    const next = top<typeof StartTransactionView>().controller;
    // Since the old collection was closed, reopening the start screen makes a new one with empty
    // lists and the count at 1.
    expect(next.transactionPreviewScreenController.allLists.every((list) => list.length === 0)).toBe(true);
    expect(next.transactionPreviewScreenController.itemCount.value).toBe(1);
  });

  it('"Edit" reopens the start screen on the same, emptied collection with the choices kept', () => {
    const { start, details } = toSellerDetails('5', 'Elvan');
    // Changed only after "Continue" has collected the item, so this tests the form's own choice,
    // not a collected entry.
    start.controller.selectItemType('Motor Vehicle');
    details.controller.continueMethod();
    const preview = top<typeof TransactionPreviewView>();

    preview.controller.goToStartTransaction();

    expect(stack()).toEqual([
      RouteNames.homeScreen,
      RouteNames.startTransactionScreen,
      RouteNames.transactionPreviewScreen,
      RouteNames.startTransactionScreen,
    ]);
    const reopened = top<typeof StartTransactionView>();
    // The first start route is still lower in the stack and its controller still registered, so
    // the reopened screen picks up that instance along with its choices.
    expect(reopened.controller).toBe(start.controller);
    expect(reopened.controller.selectedItemType.value).toBe('Motor Vehicle');
    expect(preview.controller.shownItemCount).toBe(0);
    expect(preview.controller.subTotal.value).toBe(0n);
  });
});
