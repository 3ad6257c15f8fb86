/*
 * Exercises the underlined, password and round text fields as parts of an open route, the way
 * users and assistive technology meet them. Text lives in a TextFieldContents that the test holds:
 * typing must reach it, and changes made to it must show in the input. Focus is the other state
 * that matters, since it decides the prefix, the raised label and where Enter goes next. Each
 * render opens a new page under its own route name, after the navigator has been reset.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../platform/navigator';
import { RouteStackView } from '../platform/RouteStackView';
import { TextFieldContents } from '../platform/Rx';
import { APP_FRAME_ID } from '../theme/frame';
import { InputTextFieldWidget } from './InputTextFieldWidget';
import { PasswordTextFieldWidget } from './PasswordTextFieldWidget';
import { RoundInputTextFieldWidget } from './RoundInputTextFieldWidget';

let pages = 0;

/** Draws `content` as the page of an open route, as the app does. */
function renderOnPage(content: () => ReactNode) {
  // The navigator keeps loaded route modules by name: each page gets a name of its own.
  const name = `/fieldsPage${++pages}`;
  // Drops the route left by an earlier render, including one made within the same test, before the
  // new page is registered and opened.
  navigator.reset();
  navigator.setRoutes([{ name, load: () => ({ create: () => ({ build: content }) }) }]);
  navigator.open(name);
  return render(
    <div id={APP_FRAME_ID}>
      <RouteStackView />
    </div>,
  );
}

/**
 * Reads the raw text of the label tied to the input by id. The accessible name has its outer
 * spaces trimmed, so it could not show whether the leading spaces are there.
 */
const labelOf = (input: HTMLElement) => document.querySelector(`label[for="${input.id}"]`)?.textContent;

beforeEach(() => navigator.reset());

describe('InputTextFieldWidget', () => {
  it('names the input by its label, shown with two leading spaces', () => {
    renderOnPage(() => <InputTextFieldWidget contents={new TextFieldContents()} labelText="Email Address" />);
    const input = screen.getByRole('textbox', { name: 'Email Address' });
    expect(labelOf(input)).toBe('  Email Address');
  });

  it('edits the controller contents and shows changes made there', async () => {
    const user = userEvent.setup();
    const contents = new TextFieldContents('Tom');
    renderOnPage(() => <InputTextFieldWidget contents={contents} labelText="Full Name" />);
    const input = screen.getByRole('textbox', { name: 'Full Name' });
    expect(input).toHaveValue('Tom');
    // Typing begins with a click on the input and goes on at the end of its text, so "Tom" becomes
    // "Tomas".
    await user.type(input, 'as');
    expect(contents.text).toBe('Tomas');
    // This change comes from outside any React event, so act is needed to have the input redrawn
    // before it is checked.
    act(() => contents.clear());
    expect(input).toHaveValue('');
  });

  it('shows the prefix text and one space only while focused or not empty', async () => {
    const user = userEvent.setup();
    const contents = new TextFieldContents();
    renderOnPage(() => (
      <>
        <InputTextFieldWidget contents={contents} labelText="Phone Number" keyboardType="number" prefixText="+1" />
        <InputTextFieldWidget contents={new TextFieldContents()} labelText="Other" />
      </>
    ));
    // Takes the first prefix in document order. At the end of the test both fields show one, and
    // the phone field's is found because it stands first.
    const prefix = () => document.querySelector('[data-prefix-text]')?.textContent ?? null;
    expect(prefix()).toBeNull();
    await user.click(screen.getByRole('textbox', { name: 'Phone Number' }));
    expect(prefix()).toBe('+1 ');
    await user.click(screen.getByRole('textbox', { name: 'Other' }));
    // The empty "Other" field shows a lone space while focused; the phone field shows nothing.
    expect([...document.querySelectorAll('[data-prefix-text]')].map((el) => el.textContent)).toEqual([' ']);
    // Focus stays in "Other" here, so the prefix comes back because of the text alone.
    act(() => (contents.text = '5550100'));
    expect(prefix()).toBe('+1 ');
  });

  it('raises the label and draws the focused line while focused; a filled field keeps the label raised', async () => {
    const user = userEvent.setup();
    const contents = new TextFieldContents();
    renderOnPage(() => (
      <>
        <InputTextFieldWidget contents={contents} labelText="Full Name" />
        <InputTextFieldWidget contents={new TextFieldContents()} labelText="Other" />
      </>
    ));
    const input = screen.getByRole('textbox', { name: 'Full Name' });
    // Gives the pair raised, focused. The classes are read anew on each call, as they change with
    // focus and contents.
    const state = () => {
      const root = input.closest('.k-field')!;
      return [root.classList.contains('k-field--shrink'), root.classList.contains('k-field--focused')];
    };
    expect(state()).toEqual([false, false]);
    // A tap on the label puts the caret in its input.
    await user.click(screen.getByText('Full Name'));
    expect(input).toHaveFocus();
    expect(state()).toEqual([true, true]);
    await user.click(screen.getByRole('textbox', { name: 'Other' }));
    // Empty and without focus, the label drops back to its resting place; only text or focus holds
    // it up.
    expect(state()).toEqual([false, false]);
    // Filled by code while the other field has the focus, which separates the two causes: the
    // label rises but the focused line stays off.
    act(() => (contents.text = 'Tomas'));
    expect(state()).toEqual([true, false]);
  });

  it.each([
    ['text', 'text'],
    ['email', 'email'],
    ['number', 'decimal'],
  ] as const)('asks for the %s keyboard (inputmode %s) and keeps the text a plain text input', (keyboardType, mode) => {
    renderOnPage(() => (
      <InputTextFieldWidget contents={new TextFieldContents()} labelText="Field" keyboardType={keyboardType} />
    ));
    const input = screen.getByRole('textbox', { name: 'Field' });
    expect(input).toHaveAttribute('inputmode', mode);
    // The type stays `text` even for e-mail and numbers; only `inputmode` picks the keyboard, so
    // the browser does not alter or reject what is typed.
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('enterkeyhint', 'next');
    // Opening a page must not focus a field by itself, which would bring up the on-screen
    // keyboard.
    expect(input).not.toHaveFocus();
  });

  it('"next" moves the focus to the following editable field of the route, skipping read-only ones', async () => {
    const user = userEvent.setup();
    renderOnPage(() => (
      <>
        <InputTextFieldWidget contents={new TextFieldContents()} labelText="First" />
        <RoundInputTextFieldWidget contents={new TextFieldContents('fixed')} hintText="Fixed" readOnly />
        <PasswordTextFieldWidget contents={new TextFieldContents()} labelText="Password" />
      </>
    ));
    await user.click(screen.getByRole('textbox', { name: 'First' }));
    await user.keyboard('{Enter}');
    // The read-only field between the two is passed over by focusNextField, which takes the first
    // later field that can be edited.
    expect(screen.getByLabelText('Password')).toHaveFocus();
    await user.keyboard('{Enter}');
    // No field follows the password, so it is blurred and the focus falls back to the body, which
    // puts the keyboard away.
    expect(document.body).toHaveFocus();
  });
});

describe('PasswordTextFieldWidget', () => {
  it('has its label without leading spaces and hides the text until the eye is tapped', async () => {
    const user = userEvent.setup();
    const contents = new TextFieldContents();
    renderOnPage(() => <PasswordTextFieldWidget contents={contents} labelText="Password" />);
    // Password inputs have no textbox role, so they are found by label. The match is on the whole
    // string, so the "Show password" button does not match as well.
    const input = screen.getByLabelText('Password');
    expect(labelOf(input)).toBe('Password');
    expect(input).toHaveAttribute('type', 'password');
    await user.type(input, 's3cret');

    // The button's name tells what a tap will do, so it changes with the state: "Show password"
    // while hidden, "Hide password" while shown.
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('s3cret');

    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveValue('s3cret');
    expect(contents.text).toBe('s3cret');
  });

  it('keeps the caret in the field while the eye is tapped', async () => {
    const user = userEvent.setup();
    const contents = new TextFieldContents();
    renderOnPage(() => <PasswordTextFieldWidget contents={contents} labelText="Password" />);
    const input = screen.getByLabelText('Password');
    await user.type(input, 'ab');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    // A click on a button would normally take the focus away from the input. Here it has to stay,
    // or the on-screen keyboard would close on each tap of the eye.
    expect(input).toHaveFocus();
    // Keys go to whatever has the focus, without a click on the input first, so "abc" proves that
    // the caret stayed at the end too.
    await user.keyboard('c');
    expect(contents.text).toBe('abc');
  });

  it('starts hidden again when made anew', async () => {
    const user = userEvent.setup();
    const contents = new TextFieldContents('abc');
    const { unmount } = renderOnPage(() => <PasswordTextFieldWidget contents={contents} labelText="Password" />);
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    // The contents outlive the page while the shown or hidden state does not: the new field holds
    // "abc" again, but as a password.
    unmount();
    renderOnPage(() => <PasswordTextFieldWidget contents={contents} labelText="Password" />);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('Password')).toHaveValue('abc');
  });
});

describe('RoundInputTextFieldWidget', () => {
  it('shows the hint while empty and names the field by it', async () => {
    const user = userEvent.setup();
    const contents = new TextFieldContents();
    renderOnPage(() => <RoundInputTextFieldWidget contents={contents} hintText="Amount" />);
    const input = screen.getByRole('textbox', { name: 'Amount' });
    expect(input).toHaveAttribute('placeholder', 'Amount');
    await user.type(input, '120');
    expect(contents.text).toBe('120');
  });

  it('cannot be edited when read-only', async () => {
    const user = userEvent.setup();
    const contents = new TextFieldContents('Fixed text');
    renderOnPage(() => <RoundInputTextFieldWidget contents={contents} hintText="Note" readOnly />);
    const input = screen.getByRole('textbox', { name: 'Note' });
    expect(input).toHaveAttribute('readonly');
    // The keys are sent as for any field; the read-only input ignores them and the contents stay
    // as they were.
    await user.type(input, 'more');
    expect(contents.text).toBe('Fixed text');
  });

  // One line gives an input, which has no `rows` attribute and so reads null; more lines give a
  // textarea with that many rows. Attribute values are strings, hence '3' and not 3.
  it.each([
    [1, 'INPUT', null],
    [3, 'TEXTAREA', '3'],
    [5, 'TEXTAREA', '5'],
  ])('with maxLines %i is a %s showing %s rows', (maxLines, tag, rows) => {
    renderOnPage(() => (
      <RoundInputTextFieldWidget contents={new TextFieldContents()} hintText="Message" maxLines={maxLines} />
    ));
    const input = screen.getByRole('textbox', { name: 'Message' });
    expect(input.tagName).toBe(tag);
    expect(input.getAttribute('rows')).toBe(rows);
  });

  it('shows a security code as dots under its own name, without spell checking', () => {
    renderOnPage(() => (
      <RoundInputTextFieldWidget
        contents={new TextFieldContents('123')}
        hintText="CVV"
        label="Security code"
        obscureText
        autoComplete="cc-csc"
      />
    ));
    // With a `label` given, the field is named by it and the hint is left as the placeholder only.
    const input = screen.getByLabelText('Security code');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('placeholder', 'CVV');
    expect(input).toHaveAttribute('autocomplete', 'cc-csc');
    expect(input).toHaveAttribute('spellcheck', 'false');
  });

  it('puts the suffix at its end', () => {
    renderOnPage(() => (
      <RoundInputTextFieldWidget contents={new TextFieldContents()} hintText="Price" suffix={<span>USD</span>} />
    ));
    const input = screen.getByRole('textbox', { name: 'Price' });
    // The result is a bit mask, so the flag is tested with `&`: it is set when the suffix comes
    // after the input in the document.
    expect(input.compareDocumentPosition(screen.getByText('USD')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('check messages of the underlined fields', () => {
  // Both widgets take the same `errorText`, so one test body covers them.
  const fields = [
    ['InputTextFieldWidget', InputTextFieldWidget],
    ['PasswordTextFieldWidget', PasswordTextFieldWidget],
  ] as const;

  it.each(fields)('%s is invalid and described by its message only while one shows', (_name, Field) => {
    // An observable message lets the test show and hide the error on a mounted field. The Observer
    // below reads it and passes the new value on.
    const message = observable.box<string | null>(null);
    renderOnPage(() => (
      <Observer>
        {() => <Field contents={new TextFieldContents()} labelText="New Password" errorText={message.get()} />}
      </Observer>
    ));
    const input = screen.getByLabelText('New Password');
    // The attribute must be absent and not merely "false", and no description may be left without
    // a message.
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(input).not.toHaveAccessibleDescription();
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => message.set('Please Fill Out The Field'));
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The description is worked out from the elements that the input refers to, so this fails if
    // the message is shown but not tied to its field.
    expect(input).toHaveAccessibleDescription('Please Fill Out The Field');
    expect(screen.getByRole('alert')).toHaveTextContent('Please Fill Out The Field');

    // Taking the message away has to undo both marks on the same input, not only remove the
    // visible text.
    act(() => message.set(null));
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(input).not.toHaveAccessibleDescription();
  });
});
