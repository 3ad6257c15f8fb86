/*
 * Checks the kit's buttons from the outside: how they react to pointer and keyboard, and which
 * box, colours and label styles they end up with. One table runs the same behaviour test over
 * several widgets, and the later groups cover what differs between them. Expected sizes and
 * colours are mostly computed from the theme's tokens, so a changed token moves both sides
 * together, while literal values pin the toolkit's box. The style checks depend on the kit sheet
 * being loaded first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { argb, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { CustomButtonNewWidget } from './CustomButtonNewWidget';
import { CustomButtonWidget } from './CustomButtonWidget';
import { SimpleTextButtonWidget } from './SimpleTextButtonWidget';
import { loadKitSheet, resolvedStyle } from './kitTestFrame';
import { TextWithButtonWidget } from './TextWithButtonWidget';

/**
 * The tests check the styles that cut this label, not the cut itself, since jsdom does no layout.
 */
const LONG = 'A label far longer than any phone-wide button could ever show on one line';

// The controls' static looks live in their style sheet; load it so computed styles are real.
beforeAll(loadKitSheet);

describe('every kit button', () => {
  // Each row builds its widget around the handler it is given, so one test body can count the taps
  // of them all. A new kit button joins the shared checks by adding a row.
  it.each<[string, (onTap: () => void) => ReactElement]>([
    ['CustomButtonWidget', (onTap) => <CustomButtonWidget buttonText="Go" isFilled onTap={onTap} heightFactor={1} />],
    [
      'CustomButtonNewWidget',
      (onTap) => <CustomButtonNewWidget buttonText="Go" buttonColor={0xff005992} onTap={onTap} heightFactor={1} />,
    ],
    ['SimpleTextButtonWidget', (onTap) => <SimpleTextButtonWidget buttonText="Go" onTap={onTap} />],
    [
      'TextWithButtonWidget',
      (onTap) => <TextWithButtonWidget leadingText="Lead" buttonText="Go" onTap={onTap} alignRight={false} />,
    ],
  ])(
    '%s is a plain button: named by its label, runs onTap from tap, Enter and Space, never submits a form',
    async (_name, make) => {
      const onTap = vi.fn();
      // Preventing the default keeps a stray submit from going on to the form's own action; the
      // spy would still record it.
      const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
      // The form matters: a button without type="button" submits the form around it, which a
      // render outside a form would not reveal.
      render(<form onSubmit={onSubmit}>{make(onTap)}</form>);
      const button = screen.getByRole('button', { name: 'Go' });
      expect(button).toHaveAttribute('type', 'button');
      const user = userEvent.setup();
      // The click also moves the focus to the button, so the two key presses after it reach the
      // same control.
      await user.click(button);
      await user.keyboard('{Enter}');
      await user.keyboard(' ');
      // One call each from the click, Enter and Space; a key handled twice would make it more than
      // 3.
      expect(onTap).toHaveBeenCalledTimes(3);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );
});

describe('CustomButtonWidget', () => {
  // An unfilled button is expected to be fully transparent, which computed styles report as
  // rgba(0, 0, 0, 0).
  it.each([
    { isFilled: true, background: argb(Palette.primary), label: CustomStyle.defaultButtonStyle.color },
    { isFilled: false, background: 'rgba(0, 0, 0, 0)', label: CustomStyle.secondaryButtonTextStyle.color },
  ])('filled=$isFilled: its background and label colour, height by factor', ({ isFilled, background, label }) => {
    render(<CustomButtonWidget buttonText="Okay" isFilled={isFilled} onTap={() => {}} heightFactor={0.9} />);
    const button = screen.getByRole('button', { name: 'Okay' });
    expect(resolvedStyle(button, 'backgroundColor')).toBe(background);
    expect(resolvedStyle(button, 'height')).toBe(`${Dimensions.buttonHeight * 0.9}px`);
    expect(resolvedStyle(screen.getByText('Okay'), 'color')).toBe(label);
  });

  it('keeps a long label on one line, cut with an ellipsis, and keeps it as the name', () => {
    render(<CustomButtonWidget buttonText={LONG} isFilled onTap={() => {}} heightFactor={1} />);
    // The ellipsis is purely visual: the whole text stays in the document, so the accessible name
    // is uncut.
    expect(screen.getByRole('button', { name: LONG })).toBeInTheDocument();
    const label = screen.getByText(LONG);
    expect(label).toHaveStyle({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
  });
});

describe('CustomButtonNewWidget', () => {
  it('is a borderless one-line button in buttonColor that runs onTap', () => {
    const onTap = vi.fn();
    render(<CustomButtonNewWidget buttonText={LONG} buttonColor={0xffe03b3b} onTap={onTap} heightFactor={0.6} />);
    const button = screen.getByRole('button', { name: LONG });
    // The colour comes from a prop, so it is read from the inline style; the label colour and the
    // height below are resolved styles.
    expect(button.style.backgroundColor).toBe(argb(0xffe03b3b));
    expect(getComputedStyle(button).borderTopStyle).toBe('none');
    expect(resolvedStyle(screen.getByText(LONG), 'color')).toBe(CustomStyle.defaultButtonStyle.color);
    expect(resolvedStyle(button, 'height')).toBe(`${Dimensions.buttonHeight * 0.6}px`);
    expect(screen.getByText(LONG)).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('text buttons', () => {
  it('the flat text button keeps the toolkit text button box: 64 × 36 minimum, 8 px padding', () => {
    render(<SimpleTextButtonWidget buttonText="Resend Code" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Resend Code' })).toHaveStyle({
      minWidth: '64px',
      minHeight: '36px',
      padding: '8px',
    });
    // The button and the label inside it carry different colours: primary on the button itself,
    // the subtitle style's colour on the text. Checking just one of them would miss a mix-up.
    expect(resolvedStyle(screen.getByRole('button', { name: 'Resend Code' }), 'color')).toBe(argb(Palette.primary));
    expect(resolvedStyle(screen.getByText('Resend Code'), 'color')).toBe(CustomStyle.commonSubTitleStyle.color);
  });

  it('TextWithButtonWidget with an empty leading text shows only the button, centred', () => {
    const { container } = render(
      <TextWithButtonWidget leadingText="" buttonText="Forgot Password?" onTap={() => {}} alignRight={false} />,
    );
    const row = container.firstElementChild as HTMLElement;
    // With an empty leading text the span is left out altogether rather than rendered empty, so
    // the button is the single child.
    expect(row.children).toHaveLength(1);
    expect(row).toHaveTextContent(/^Forgot Password\?$/);
    expect(row).toHaveStyle({ justifyContent: 'center' });
  });

  // The alignment flag ends up as the row's justify-content, and the order of text and button is
  // the same in both cases.
  it.each([
    { alignRight: false, justify: 'center' },
    { alignRight: true, justify: 'flex-end' },
  ])('TextWithButtonWidget alignRight=$alignRight: text, then the button', ({ alignRight, justify }) => {
    const onTap = vi.fn();
    const { container } = render(
      <TextWithButtonWidget
        leadingText="Already have an account?"
        buttonText="Sign In"
        onTap={onTap}
        alignRight={alignRight}
      />,
    );
    const row = container.firstElementChild as HTMLElement;
    expect(row).toHaveStyle({ justifyContent: justify });
    // Being the first child proves that the text stands before the button.
    expect(row.firstElementChild).toHaveTextContent('Already have an account?');
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
