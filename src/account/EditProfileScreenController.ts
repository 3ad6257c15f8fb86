import { IsCompletedWidget } from '../kit/IsCompletedWidget';
import { Controller } from '../platform/Controller';
import { pickImage } from '../platform/devicePickers';
import { navigator, type RouteRecord } from '../platform/navigator';
import { print } from '../platform/print';
import { Rx, TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import { sampleUser } from '../transactions';
import { CustomSnackBar } from '../kit/CustomSnackBar';
import { showImageSourceDialog } from './ImageSourceDialog';
import { FileKinds, refusalOf, type FileRule } from './pickedFiles';

/** What the profile picture takes: the pictures a browser shows. */
export const PICTURE_FILE_RULE: FileRule = {
  kinds: [FileKinds.jpeg, FileKinds.png, FileKinds.gif, FileKinds.webp, FileKinds.bmp],
  noun: 'picture',
};

/** What a country choice reports (the country picker hands over more; these are read). */
export interface ChosenCountry {
  readonly name: string;
  readonly code: string;
  readonly dialCode: string;
}

/** `imagePath` while no picture has been picked. */
export const NO_IMAGE = 'NULL';

/** A ten-digit sample phone number, in groups of three, three and four digits. */
export const SAMPLE_PHONE = '202 555 0143';

/**
 * The edit account form, pre-filled with the sample user's data, and the picked profile picture.
 * Nothing is stored beyond the screen: "Update" reads no field.
 */
export class EditProfileScreenController extends Controller {
  readonly fullNameController = new TextFieldContents();
  readonly emailController = new TextFieldContents();
  readonly phoneController = new TextFieldContents();
  readonly addressController = new TextFieldContents();
  readonly cityController = new TextFieldContents();
  readonly stateController = new TextFieldContents();
  readonly roadController = new TextFieldContents();
  readonly zipCodeController = new TextFieldContents();
  readonly dateOfBirthController = new TextFieldContents();

  readonly birthdayHint = new Rx('Birthday');
  readonly genderList: readonly string[] = ['Female', 'Male', 'Others'];
  readonly selectedGender = new Rx('Female');
  readonly selectedCountry = new Rx('United States');
  readonly dialCode = new Rx('+1');

  /** The picked picture, if any. */
  imageFile: File | undefined;
  /** Where the picked picture is shown from (an object URL); `NO_IMAGE` while none is picked. */
  readonly imagePath = new Rx(NO_IMAGE);

  /** The open image source dialog, if any. */
  private sourceDialog: RouteRecord | null = null;

  override onInit(): void {
    this.fullNameController.text = sampleUser.name;
    this.emailController.text = sampleUser.email;
    this.phoneController.text = SAMPLE_PHONE;
    this.addressController.text = 'Nations Way, Beaufort, SC';
    this.cityController.text = 'Lakeville';
    this.stateController.text = 'Connel';
    this.roadController.text = '1025 Loch';
    this.zipCodeController.text = '06039';
    this.dateOfBirthController.text = '12/08/1988';
    super.onInit();
    // The object URL of a picked picture lives as long as this controller.
    this.own(() => this.releaseImage());
  }

  SelectImage(): void {
    print('selectImage');
    this.chooseImage();
  }

  /** Shows the image source dialog: gallery, camera or cancel. */
  chooseImage(): void {
    this.sourceDialog = showImageSourceDialog({
      onGallery: () => void this.chooseImageFromGallery(),
      onCamera: () => void this.chooseImageFromCamera(),
    });
  }

  chooseImageFromCamera(): Promise<void> {
    return this.chooseImageFrom('camera');
  }

  chooseImageFromGallery(): Promise<void> {
    return this.chooseImageFrom('gallery');
  }

  onCountryChanged(country: ChosenCountry): void {
    this.dialCode.value = country.dialCode;
    this.selectedCountry.value = country.name;
    print(this.selectedCountry.value);
    print(country.dialCode);
    print(country.code);
    print(country.name);
  }

  showResultDialog(): void {
    IsCompletedWidget.customDialog({
      message: 'Your account has been update successfully.',
      onOkay: () => this.goToHomePage(),
    });
  }

  goToHomePage(): void {
    navigator.openAndClear(RouteNames.homeScreen);
  }

  /**
   * Asks the picker for one picture. On a result the picture replaces the shown one and the
   * source dialog closes; without one, nothing changes and the dialog stays open. A file that is
   * not a picture is refused with the error snack bar and the console line saying why; the
   * earlier picture stays.
   */
  private async chooseImageFrom(source: 'camera' | 'gallery'): Promise<void> {
    let file: File | undefined;
    try {
      file = await pickImage(source);
    } catch (error) {
      print(String(error));
      return;
    }
    if (!file || this.isClosed) return;
    const refusal = await refusalOf(file, PICTURE_FILE_RULE);
    if (this.isClosed) return;
    if (refusal !== null) {
      print(refusal);
      CustomSnackBar.error(refusal);
      return;
    }
    this.releaseImage();
    this.imageFile = file;
    this.imagePath.value = URL.createObjectURL(file);
    this.closeSourceDialog();
  }

  private closeSourceDialog(): void {
    const dialog = this.sourceDialog;
    this.sourceDialog = null;
    if (dialog) navigator.closeRoute(dialog);
  }

  private releaseImage(): void {
    const path = this.imagePath.value;
    if (path !== NO_IMAGE) URL.revokeObjectURL(path);
  }
}
