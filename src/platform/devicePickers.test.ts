/*
 * Exercises pickFile and pickImage without a real chooser: the click on the file input is
 * replaced, and each test answers it with a change event, a cancel event, an exception or silence.
 * The checks cover how the promise settles, how the input was set up and that no input stays in
 * the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FOCUS_CANCEL_MS, pickFile, pickImage } from './devicePickers';

type Chooser = (input: HTMLInputElement) => void;

/** Stands in for the device's chooser: `respond` runs when the app clicks the hidden input. */
function onChooserOpen(respond: Chooser): HTMLInputElement[] {
  const opened: HTMLInputElement[] = [];
  // A function expression, not an arrow, so that this is the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    respond(this);
  });
  return opened;
}

function choose(input: HTMLInputElement, file: File) {
  // An own property shadows the inherited files accessor, so no real FileList is needed.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  // The microtask runs only after the click call has returned, much as a real chooser answers
  // later.
  queueMicrotask(() => input.dispatchEvent(new Event('change')));
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('device pickers', () => {
  it('resolve to the chosen file and leave no input behind', async () => {
    const file = new File(['a,b'], 'items.csv', { type: 'text/csv' });
    const opened = onChooserOpen((input) => choose(input, file));
    await expect(pickFile()).resolves.toBe(file);
    expect(opened).toHaveLength(1);
    expect(opened[0].type).toBe('file');
    expect(opened[0].isConnected).toBe(false);
  });

  it('resolve to undefined when the chooser is cancelled', async () => {
    onChooserOpen((input) => queueMicrotask(() => input.dispatchEvent(new Event('cancel'))));
    await expect(pickFile()).resolves.toBeUndefined();
  });

  it.each([
    { what: 'any file', open: () => pickFile(), accept: '', capture: null },
    { what: 'a file of a given type', open: () => pickFile('.csv'), accept: '.csv', capture: null },
    { what: 'a gallery picture', open: () => pickImage('gallery'), accept: 'image/*', capture: null },
    { what: 'a camera picture', open: () => pickImage('camera'), accept: 'image/*', capture: 'environment' },
  ])('ask the chooser for $what', async ({ open, accept, capture }) => {
    const opened = onChooserOpen((input) => queueMicrotask(() => input.dispatchEvent(new Event('cancel'))));
    await open();
    expect(opened[0].accept).toBe(accept);
    // getAttribute gives null when the attribute is absent, so a null here means capture was not
    // set at all.
    expect(opened[0].getAttribute('capture')).toBe(capture);
  });

  it('reject when the chooser cannot be opened', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(pickFile()).rejects.toThrow('blocked');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('without a cancel event, count a regained focus with no choice as a cancel', async () => {
    vi.useFakeTimers();
    let owner: object | null = HTMLInputElement.prototype;
    // delete removes own properties only, so this climbs the prototype chain to the object that
    // itself holds oncancel, or ends at null.
    while (owner && !Object.prototype.hasOwnProperty.call(owner, 'oncancel')) owner = Object.getPrototypeOf(owner);
    const descriptor = owner ? Object.getOwnPropertyDescriptor(owner, 'oncancel') : undefined;
    if (owner) delete (owner as Record<string, unknown>).oncancel;
    try {
      onChooserOpen(() => {});
      // The 'pending' marker tells an unsettled promise from one that resolved to undefined.
      let result: File | undefined | 'pending' = 'pending';
      void pickFile().then((file) => (result = file));
      window.dispatchEvent(new Event('focus'));
      // The async form also lets promise callbacks run, so result is current at both checks:
      // pending 1 ms before the limit, undefined at it.
      await vi.advanceTimersByTimeAsync(FOCUS_CANCEL_MS - 1);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBeUndefined();
    } finally {
      // The prototype is shared by the tests, so oncancel goes back even when an expectation
      // fails.
      if (owner && descriptor) Object.defineProperty(owner, 'oncancel', descriptor);
    }
  });
});
