// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

/**
 * Each test queues the picker's answers on this mock: a file, or undefined for a pick that returns
 * nothing.
 */
const pickImage = vi.fn<(source: 'camera' | 'gallery') => Promise<File | undefined>>();
// Vitest moves vi.mock calls above the imports, so this factory can run before the constants here
// have values. The arrow function looks up pickImage when it is called; naming the mock directly
// would read it too early. The mocks below are wrapped for the same reason.
vi.mock('../platform/devicePickers', () => ({ pickImage: (s: 'camera' | 'gallery') => pickImage(s) }));
const completedDialog = vi.fn();
vi.mock('../kit/IsCompletedWidget', () => ({
  IsCompletedWidget: { customDialog: (o: unknown) => completedDialog(o) },
}));
/**
 * The mocked dialog call returns this object, so a test can check that closeRoute receives what
 * showImageSourceDialog handed out.
 */
const sourceDialog = { name: 'image source' };
const showImageSourceDialog = vi.fn((_actions: { onGallery(): void; onCamera(): void }) => sourceDialog);
const snackError = vi.fn();
vi.mock('../kit/CustomSnackBar', () => ({ CustomSnackBar: { error: (m?: string) => snackError(m) } }));
vi.mock('./ImageSourceDialog', () => ({
  showImageSourceDialog: (a: { onGallery(): void; onCamera(): void }) => showImageSourceDialog(a),
}));

import { navigator } from '../platform/navigator';
import { EditProfileScreenController, NO_IMAGE } from './EditProfileScreenController';

let controller: EditProfileScreenController;
let log: MockInstance<typeof console.log>;
let closeRoute: MockInstance<typeof navigator.closeRoute>;
/**
 * Counts the object URLs made in the current test, which makes their names predictable:
 * blob:picture-1, then blob:picture-2.
 */
let urls: number;
const revoked: string[] = [];

// Every test gets a new controller and empty records. mockReset also drops answers left in a
// queue, while showImageSourceDialog is merely cleared so that it goes on returning sourceDialog.
beforeEach(() => {
  pickImage.mockReset();
  snackError.mockReset();
  completedDialog.mockReset();
  showImageSourceDialog.mockClear();
  // The array is a shared constant, so it is emptied in place.
  revoked.length = 0;
  urls = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++urls}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  closeRoute = vi.spyOn(navigator, 'closeRoute').mockImplementation(() => {});
  controller = new EditProfileScreenController();
  // The tests build the controller without the registry, so they start it by hand.
  controller.onInit();
});

// Puts back the real URL, console and navigator methods, including spies made inside a single
// test.
afterEach(() => vi.restoreAllMocks());

const JPEG_HEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
/** A picked file holding `head` (a JPEG's first bytes unless said otherwise). */
const picture = (name: string, head: Uint8Array = JPEG_HEAD) => new File([head as BlobPart], name);

describe('edit profile form', () => {
  // The phone number is checked by its pattern of three, three and four digits, the other fields
  // by their exact text.
  it('starts from the sample user', () => {
    expect({
      name: controller.fullNameController.text,
      email: controller.emailController.text,
      phone: controller.phoneController.text,
      address: controller.addressController.text,
      city: controller.cityController.text,
      state: controller.stateController.text,
      road: controller.roadController.text,
      zip: controller.zipCodeController.text,
      birthday: controller.dateOfBirthController.text,
    }).toEqual({
      name: 'Tomas Reval',
      email: 'tomas.reval@example.com',
      phone: expect.stringMatching(/^\d{3} \d{3} \d{4}$/),
      address: 'Nations Way, Beaufort, SC',
      city: 'Lakeville',
      state: 'Connel',
      road: '1025 Loch',
      zip: '06039',
      birthday: '12/08/1988',
    });
    expect(controller.dialCode.value).toBe('+1');
    expect(controller.selectedCountry.value).toBe('United States');
    expect(controller.selectedGender.value).toBe('Female');
    expect(controller.genderList).toEqual(['Female', 'Male', 'Others']);
    expect(controller.imagePath.value).toBe(NO_IMAGE);
  });

  it('takes the dial code and name of a chosen country and keeps the typed number', () => {
    controller.phoneController.text = '0171 555 0100';
    controller.onCountryChanged({ name: 'United Kingdom', code: 'GB', dialCode: '+44' });
    expect(controller.dialCode.value).toBe('+44');
    expect(controller.selectedCountry.value).toBe('United Kingdom');
    expect(controller.phoneController.text).toBe('0171 555 0100');
    // The spy has been recording since before onInit, so this exact list also shows that starting
    // the controller prints nothing.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['United Kingdom', '+44', 'GB', 'United Kingdom']);
  });

  it('reports success on Update whatever was typed, and Okay opens a fresh home', () => {
    // An emptied name shows that Update does not depend on the fields.
    controller.fullNameController.clear();
    const openAndClear = vi.spyOn(navigator, 'openAndClear').mockImplementation(() => {});
    controller.showResultDialog();
    expect(completedDialog).toHaveBeenCalledWith({
      message: 'Your account has been update successfully.',
      onOkay: expect.any(Function),
    });
    // The mocked dialog draws no button, so the test takes onOkay from the recorded options and
    // calls it as a tap would.
    (completedDialog.mock.calls[0][0] as { onOkay: () => void }).onOkay();
    expect(openAndClear).toHaveBeenCalledWith('/homeScreen');
  });
});

describe('profile picture', () => {
  it('prints selectImage and shows the source dialog', () => {
    controller.SelectImage();
    expect(log).toHaveBeenCalledWith('selectImage');
    expect(showImageSourceDialog).toHaveBeenCalledTimes(1);
  });

  it.each(['camera', 'gallery'] as const)('shows a picture from the %s and closes the dialog', async (source) => {
    // Opening the dialog first gives the controller something to close once a picture is accepted.
    controller.chooseImage();
    pickImage.mockResolvedValueOnce(picture('me.jpg'));
    const actions = showImageSourceDialog.mock.calls[0][0];
    if (source === 'camera') actions.onCamera();
    else actions.onGallery();
    // The dialog's callbacks return nothing to await, so the test polls until the picture has
    // arrived.
    await vi.waitFor(() => expect(controller.imagePath.value).toBe('blob:picture-1'));
    expect(pickImage).toHaveBeenCalledWith(source);
    expect(controller.imageFile?.name).toBe('me.jpg');
    expect(closeRoute).toHaveBeenCalledWith(sourceDialog);
  });

  // A pick without a file is no error: the dialog stays open, so the user can choose again.
  it('keeps the picture and the open dialog when the picker returns nothing', async () => {
    controller.chooseImage();
    pickImage.mockResolvedValueOnce(undefined);
    await controller.chooseImageFromGallery();
    expect(controller.imagePath.value).toBe(NO_IMAGE);
    expect(controller.imageFile).toBeUndefined();
    expect(closeRoute).not.toHaveBeenCalled();
  });

  // The rows cover different grounds for refusal. An ending outside the allowed ones fails, and
  // photo.png.exe shows that an earlier .png in the name does not help. An allowed ending is not
  // enough either: notes.jpg holds plain text, and empty.png has no bytes.
  it.each([
    ['notes.txt', new TextEncoder().encode('hello'), 'is not an allowed picture'],
    ['photo.png.exe', new Uint8Array([0x4d, 0x5a]), 'is not an allowed picture'],
    ['notes.jpg', new TextEncoder().encode('hello'), 'is not a real jpg file'],
    ['empty.png', new Uint8Array(), 'is empty'],
  ])('refuses "%s", keeping the earlier picture and the open dialog', async (name, head, reason) => {
    controller.chooseImage();
    pickImage.mockResolvedValueOnce(picture('me.jpg')).mockResolvedValueOnce(picture(name, head));
    await controller.chooseImageFromGallery();
    // The first, accepted pick has already closed the dialog; clearing that record lets the last
    // check speak for the refused pick alone.
    closeRoute.mockClear();
    await controller.chooseImageFromGallery();
    expect(controller.imagePath.value).toBe('blob:picture-1');
    expect(controller.imageFile?.name).toBe('me.jpg');
    expect(snackError).toHaveBeenCalledWith(expect.stringContaining(reason));
    // The printed text must be the very message the snack bar got.
    expect(log).toHaveBeenCalledWith(snackError.mock.calls[0][0]);
    expect(closeRoute).not.toHaveBeenCalled();
    // The earlier picture is still on screen, so its URL must not be released.
    expect(revoked).toEqual([]);
  });

  // An object URL keeps its file in memory until it is revoked. Here a.jpg becomes picture-1;
  // b.jpg becomes picture-2 and releases picture-1; closing the controller releases picture-2, so
  // each URL is revoked once.
  it('releases a replaced picture at once and the last one when the controller closes', async () => {
    pickImage.mockResolvedValueOnce(picture('a.jpg')).mockResolvedValueOnce(picture('b.jpg'));
    await controller.chooseImageFromGallery();
    await controller.chooseImageFromCamera();
    expect(controller.imagePath.value).toBe('blob:picture-2');
    expect(revoked).toEqual(['blob:picture-1']);
    controller.close();
    expect(revoked).toEqual(['blob:picture-1', 'blob:picture-2']);
  });

  // A URL made after close would have nothing left to release it, so a late pick must be dropped.
  it('makes no object URL for a pick that ends after the controller closed', async () => {
    let resolve!: (f: File) => void;
    // The promise hands its resolve function out, so the test decides when the pick ends: after
    // close.
    pickImage.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const pending = controller.chooseImageFromCamera();
    controller.close();
    resolve(picture('late.jpg'));
    // Waiting for the whole call lets the late file pass through the controller before the check;
    // without it the check could pass too early.
    await pending;
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
