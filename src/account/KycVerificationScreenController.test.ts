// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

/**
 * Each test queues its picks on this mock; a queued undefined stands for a user who leaves the
 * picker.
 */
const pickFile = vi.fn<(accept?: string) => Promise<File | undefined>>();
// Vitest hoists vi.mock above the imports, so this factory can run before the constant above is
// initialised. The arrow wrapper delays reading it until a call is made; handing over the mock
// directly would fail. The two mocks below are wrapped for the same reason.
vi.mock('../platform/devicePickers', () => ({ pickFile: (accept?: string) => pickFile(accept) }));
const snackError = vi.fn();
vi.mock('../kit/CustomSnackBar', () => ({
  CustomSnackBar: { error: (m?: string) => snackError(m), success: vi.fn() },
}));
const failedDialog = vi.fn();
vi.mock('../kit/IsFailedWidget', () => ({ IsFailedWidget: { customDialog: (o: unknown) => failedDialog(o) } }));

import { navigator } from '../platform/navigator';
import { KYC_MAX_FILE_BYTES } from './kycDocuments';
import { KycVerificationScreenController } from './KycVerificationScreenController';

/** The first bytes of each kind the tests pick. */
const HEADS: Record<string, number[]> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  tiff: [0x49, 0x49, 0x2a, 0x00],
};

/** A file of `size` bytes that never allocates them; it starts with the bytes of its kind. */
function fakeFile(name: string, size = 1000, head = HEADS[name.split('.').pop()!] ?? [0x4d, 0x5a]): File {
  // Just name, size and slice are provided, and slice ignores its arguments and returns the head
  // bytes. The head follows the last extension: "photo.png.exe" looks up "exe", finds nothing and
  // gets the fallback bytes 4d 5a.
  return { name, size, slice: () => new Blob([new Uint8Array(head)]) } as unknown as File;
}

let controller: KycVerificationScreenController;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // mockReset also drops queued results, so a pick left unused by one test cannot leak into the
  // next.
  pickFile.mockReset();
  snackError.mockReset();
  failedDialog.mockReset();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  controller = new KycVerificationScreenController();
  // No route opens the controller in these tests, so its init hook is called by hand.
  controller.onInit();
});

// Puts back the real console.log, and navigator.openAndClear where a test has replaced it.
afterEach(() => vi.restoreAllMocks());

/**
 * Method, name field and file field of each slot, in form order. "as const" keeps the strings as
 * literal types, so controller[method]() and controller[name].value type-check.
 */
const slots = [
  ['identityFrontPart', 'identityFrontName', 'identityFrontFile'],
  ['identityBackPart', 'identityBackName', 'identityBackFile'],
  ['addressFrontPart', 'addressFrontName', 'addressFrontFile'],
  ['addressBackPart', 'addressBackName', 'addressBackFile'],
] as const;

describe('KYC document slots', () => {
  it('starts on the first document types with four empty slots', () => {
    expect(controller.selectedIdentityType.value).toBe('Birth Certificate');
    expect(controller.selectedAddressType.value).toBe('Bank Statement');
    expect(controller.identityTypeList).toEqual([
      'Birth Certificate',
      'Driving License',
      'National ID Card',
      'Passport',
      'Tax ID',
    ]);
    expect(controller.addressTypeList).toEqual([
      'Bank Statement',
      'Income Tax Return Form',
      'Residence ID or Permit',
      'Utility Bill',
    ]);
    for (const [, name] of slots) expect(controller[name].value).toBe('');
  });

  it.each(slots)('%s fills only its own slot', async (method, name, file) => {
    const picked = fakeFile('passport-front.pdf');
    pickFile.mockResolvedValueOnce(picked);
    await controller[method]();
    expect(controller[name].value).toBe('passport-front.pdf');
    expect(controller[file]).toBe(picked);
    // The other three names must stay empty, which would catch a switch case in the controller
    // that writes to the wrong slot.
    for (const [, other] of slots) if (other !== name) expect(controller[other].value).toBe('');
    expect(log).toHaveBeenCalledWith('passport-front.pdf');
  });

  it('offers only the allowed document kinds in the picker', async () => {
    // An empty pick is enough here, since the test looks just at the accept string handed to the
    // picker.
    pickFile.mockResolvedValueOnce(undefined);
    await controller.identityFrontPart();
    const accept = pickFile.mock.calls[0][0]!.split(',');
    for (const kind of ['.jpg', '.png', '.gif', '.tiff', '.bmp', '.pdf']) expect(accept).toContain(kind);
    expect(accept).not.toContain('*');
  });

  it('keeps the earlier file when the picker is left without a choice', async () => {
    pickFile.mockResolvedValueOnce(fakeFile('first.png')).mockResolvedValueOnce(undefined);
    await controller.identityBackPart();
    await controller.identityBackPart();
    expect(controller.identityBackName.value).toBe('first.png');
    // This line is printed by the controller's cancel branch, which proves the second pick ran and
    // was taken as a cancel.
    expect(log).toHaveBeenCalledWith('Select File Please');
  });

  it('replaces the file on a later pick', async () => {
    pickFile.mockResolvedValueOnce(fakeFile('first.png')).mockResolvedValueOnce(fakeFile('second.png'));
    await controller.addressFrontPart();
    await controller.addressFrontPart();
    expect(controller.addressFrontName.value).toBe('second.png');
  });

  // Both sides of the size limit: a file of exactly the maximum is accepted and one byte more is
  // refused. The size is a plain number on the fake file, so no such amount of memory is used.
  it.each([
    [KYC_MAX_FILE_BYTES, true],
    [KYC_MAX_FILE_BYTES + 1, false],
  ])('a file of %i bytes is accepted: %s', async (size, accepted) => {
    pickFile.mockResolvedValueOnce(fakeFile('scan.tiff', size));
    await controller.addressBackPart();
    expect(controller.addressBackName.value).toBe(accepted ? 'scan.tiff' : '');
    expect(controller.addressBackFile === undefined).toBe(!accepted);
    if (accepted) expect(snackError).not.toHaveBeenCalled();
    else expect(snackError).toHaveBeenCalledWith(expect.stringContaining('100MB'));
  });

  // The first three cases fail on their names. "renamed.pdf" has an allowed name but starts with
  // 4d 5a instead of the PDF bytes, and "empty.pdf" has the right first bytes but a size of 0.
  it.each([
    ['setup.exe', 1000, 'not an allowed document'],
    ['photo.png.exe', 1000, 'not an allowed document'],
    ['notes.txt', 1000, 'not an allowed document'],
    ['renamed.pdf', 1000, 'not a real pdf file'],
    ['empty.pdf', 0, 'is empty'],
  ])('refuses "%s" with a message, keeps the slot and does not read it as a cancel', async (name, size, reason) => {
    pickFile
      .mockResolvedValueOnce(fakeFile('first.png'))
      .mockResolvedValueOnce(fakeFile(name, size, name === 'renamed.pdf' ? [0x4d, 0x5a] : undefined));
    await controller.identityFrontPart();
    // Forgets the lines logged by the first, accepted pick, so the checks below cover the refused
    // one alone.
    log.mockClear();
    await controller.identityFrontPart();
    expect(controller.identityFrontName.value).toBe('first.png');
    expect(controller.identityFrontFile?.name).toBe('first.png');
    expect(snackError).toHaveBeenCalledWith(expect.stringContaining(reason));
    expect(log).toHaveBeenCalledWith(snackError.mock.calls[0][0]);
    // A refusal and a cancel both leave the slot alone, but the controller keeps them apart as
    // 'refused' and 'cancelled', and prints this line for a cancel alone.
    expect(log).not.toHaveBeenCalledWith('No file picked');
    expect(log).not.toHaveBeenCalledWith(name);
  });

  it('ignores a pick that ends after the screen has closed', async () => {
    let resolve!: (f: File) => void;
    // The promise executor runs at once, so resolve is set before the pick starts and the test
    // decides when the picker answers.
    pickFile.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const pending = controller.identityFrontPart();
    // Closing must come before resolving: the file itself is acceptable, so the closed check after
    // the await is what keeps the slot empty.
    controller.close();
    resolve(fakeFile('late.pdf'));
    await pending;
    expect(controller.identityFrontName.value).toBe('');
  });
});

describe('KYC submit', () => {
  // Fills the first count slots in form order. Each pick is awaited before the next is queued, so
  // every file lands in its own slot.
  async function pickAll(count: number) {
    for (const [method] of slots.slice(0, count)) {
      pickFile.mockResolvedValueOnce(fakeFile(`${method}.pdf`));
      await controller[method]();
    }
  }

  // Three files are the nearest miss: just the back of the address proof is lacking, and submit
  // must still refuse.
  it.each([0, 1, 3])('with %i of four files asks for the inputs and stays', async (count) => {
    await pickAll(count);
    controller.submitButtonClick();
    // The controller calls error() without a message, which the mock's wrapper passes on as
    // undefined.
    expect(snackError).toHaveBeenCalledWith(undefined);
    expect(failedDialog).not.toHaveBeenCalled();
  });

  it('with all four files shows the waiting dialog, whose Okay opens a fresh home', async () => {
    await pickAll(4);
    // Stubbed so that Okay records the route without really navigating.
    const openAndClear = vi.spyOn(navigator, 'openAndClear').mockImplementation(() => {});
    controller.submitButtonClick();
    expect(snackError).not.toHaveBeenCalled();
    expect(failedDialog).toHaveBeenCalledWith({
      title: 'Wait For Approval',
      message: 'Wait for your submitted document to be approved by admin panel.',
      onOkay: expect.any(Function),
    });
    // The mocked dialog draws nothing, so the test takes the callback from the recorded options
    // and calls it as the Okay button would.
    (failedDialog.mock.calls[0][0] as { onOkay: () => void }).onOkay();
    expect(openAndClear).toHaveBeenCalledWith('/homeScreen');
  });
});
