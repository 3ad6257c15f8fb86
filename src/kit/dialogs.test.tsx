/*
 * Checks the modal dialogs by what they show and by what they leave on the navigator's stack.
 * Before each test a fresh app frame with one plain page is rendered; a direct call then pushes a
 * dialog route above that page. Back, Escape or a barrier tap must bring the stack down to the
 * page again, while "Okay" only runs the caller's callback and leaves the route where it is.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { AppDialog, showAppDialog } from './AppDialog';
import { IsCompletedWidget } from './IsCompletedWidget';
import { IsFailedWidget } from './IsFailedWidget';
import { renderAppFrame, TEST_PAGE } from './kitTestFrame';

/**
 * Route names from the bottom up, so `[TEST_PAGE]` alone means that no dialog is left.
 */
const stack = () => navigator.routes.map((r) => r.name);

beforeEach(() => {
  renderAppFrame();
});

/**
 * Opens the dialog inside `act`, so it is already drawn when the caller queries for it, and
 * returns the spy that "Okay" should call.
 */
function openCompleted(onOkay = vi.fn()) {
  act(() => {
    IsCompletedWidget.customDialog({ message: 'Your account has been created successfully', onOkay });
  });
  return onOkay;
}

describe('result dialogs', () => {
  it('IsCompletedWidget: picture, "Congratulations", the message and a filled "Okay"; the dialog is named by its heading', () => {
    openCompleted();
    const dialog = screen.getByRole('dialog', { name: 'Congratulations' });
    // Passes only if the message is tied to the dialog as its description; text merely drawn
    // inside the panel would not count.
    expect(dialog).toHaveAccessibleDescription('Your account has been created successfully');
    expect(dialog.querySelector('img')?.getAttribute('src')).toMatch(/assets\/Clipart\/congratulations\.png$/);
    expect(within(dialog).getByRole('button', { name: 'Okay' })).toHaveAttribute('data-filled');
    expect(within(dialog).queryByRole('button', { name: /close/i })).toBeNull();
  });

  it('IsFailedWidget: the waiting picture, the given title and message and "Okay"', () => {
    const onOkay = vi.fn();
    act(() => {
      IsFailedWidget.customDialog({ title: 'OPPS', message: 'Something went terribly wrong here', onOkay });
    });
    const dialog = screen.getByRole('dialog', { name: 'OPPS' });
    expect(dialog).toHaveTextContent('Something went terribly wrong here');
    expect(dialog.querySelector('img')?.getAttribute('src')).toMatch(/assets\/Clipart\/waiting\.png$/);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(onOkay).toHaveBeenCalledTimes(1);
  });

  it('the call returns at once with the dialog route on top; "Okay" runs only onOkay', () => {
    let returned: unknown;
    const onOkay = vi.fn();
    act(() => {
      returned = IsCompletedWidget.customDialog({ message: 'm', onOkay });
    });
    // `toBe` compares identity: the caller gets the very route object on top of the stack, not a
    // copy or a promise.
    expect(returned).toBe(navigator.top);
    expect(stack()).toEqual([TEST_PAGE, 'isCompletedDialog']);
    // Opening alone must not run the callback; only the press below does.
    expect(onOkay).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(onOkay).toHaveBeenCalledTimes(1);
    // What "Okay" does is the caller's: the dialog stays until the caller moves on.
    expect(stack()).toEqual([TEST_PAGE, 'isCompletedDialog']);
  });

  // Each way of closing is a function, so its element is looked up when it runs, after the dialog
  // has opened.
  it.each([
    ['the back action', () => act(() => navigator.back())],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    [
      'a tap on the barrier',
      () => {
        // The barrier is the area around the panel: the dialog's container receives the tap.
        const barrier = document.querySelector('.k-modal__area') as HTMLElement;
        // `fireEvent` sends just the event it names, so the press and the click that make up a tap
        // are sent one by one.
        fireEvent.mouseDown(barrier);
        fireEvent.click(barrier);
      },
    ],
  ])('%s closes the dialog and leaves the page below', (_how, close) => {
    openCompleted();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    close();
    expect(stack()).toEqual([TEST_PAGE]);
    // Checked without waiting: the dialog must leave the document together with its route.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('page below')).toBeInTheDocument();
  });

  it('stays inside the app frame', () => {
    openCompleted();
    expect(document.getElementById('app-frame')).toContainElement(screen.getByRole('dialog'));
  });

  it('a dialog that is not barrier-dismissible ignores a barrier tap but closes on Escape', () => {
    act(() => {
      showAppDialog((route) => (
        <AppDialog route={route} aria-label="Choose" barrierDismissible={false}>
          <p>content</p>
        </AppDialog>
      ));
    });
    const barrier = document.querySelector('.k-modal__area') as HTMLElement;
    // The same tap that closes a dialog in the cases above, so the flag alone makes the difference
    // here.
    fireEvent.mouseDown(barrier);
    fireEvent.click(barrier);
    expect(screen.getByRole('dialog', { name: 'Choose' })).toBeInTheDocument();
    // The flag covers the barrier only; Escape must still take the route off the stack.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stack()).toEqual([TEST_PAGE]);
  });
});
