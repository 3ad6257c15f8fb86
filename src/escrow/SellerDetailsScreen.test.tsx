/*
 * Renders the seller details view around a registered controller and checks the terms checkbox in
 * both directions: a tap or key press must reach isAgreed, and a value written to isAgreed must
 * reach the box. Each test calls renderSellerDetails for its own view and works on the controller
 * it returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../platform/navigator';
import { registry } from '../platform/registry';
import { SellerDetailsView } from './SellerDetailsScreen';
import { SellerDetailsScreenController } from './SellerDetailsScreenController';

beforeEach(() => navigator.reset());
afterEach(() => navigator.reset());

function renderSellerDetails() {
  const controller = registry.register(new SellerDetailsScreenController());
  render(<SellerDetailsView controller={controller} />);
  return {
    controller,
    box: screen.getByRole('checkbox', { name: /I have read and agree to the/ }),
  };
}

describe('the terms checkbox', () => {
  it('is named by the terms text and starts unticked', () => {
    const { controller, box } = renderSellerDetails();
    expect(box).not.toBeChecked();
    expect(controller.isAgreed.value).toBe(false);
    // The name is computed from the element that aria-labelledby points to, links included; the
    // \s* allows for whitespace where its two line blocks meet.
    expect(box).toHaveAccessibleName(/General Tenvio\s*Instructions and Privacy & Policy$/);
  });

  it('stores each tap and key press in the controller and draws the ticked box', async () => {
    const user = userEvent.setup();
    const { controller, box } = renderSellerDetails();
    await user.click(box);
    expect(controller.isAgreed.value).toBe(true);
    expect(box).toBeChecked();
    expect(box.closest('[data-checked]')).not.toBeNull();
    box.focus();
    await user.keyboard(' ');
    expect(controller.isAgreed.value).toBe(false);
    expect(box.closest('[data-checked]')).toBeNull();
  });

  it('follows a value set on the controller', () => {
    const { controller, box } = renderSellerDetails();
    fireEvent.click(box);
    expect(box).toBeChecked();
    // act lets React finish the redraw that the observable write sets off, so the next assertion
    // sees the new state.
    act(() => {
      controller.isAgreed.value = false;
    });
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
