import { CustomSnackBar } from '../kit/CustomSnackBar';
import { IsFailedWidget } from '../kit/IsFailedWidget';
import { Controller } from '../platform/Controller';
import { pickFile } from '../platform/devicePickers';
import { navigator } from '../platform/navigator';
import { print } from '../platform/print';
import { Rx } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import { addressTypeList, identityTypeList, KYC_FILE_ACCEPT, KYC_FILE_RULE } from './kycDocuments';
import { refusalOf } from './pickedFiles';

/** The four upload slots of the form. */
type Slot = 'identityFront' | 'identityBack' | 'addressFront' | 'addressBack';

/**
 * The identity verification form: a document type and a front and back file for each of the two
 * proofs. File contents are never read; only the picked file's name is shown.
 */
export class KycVerificationScreenController extends Controller {
  readonly identityTypeList = identityTypeList;
  readonly selectedIdentityType = new Rx(identityTypeList[0]);
  readonly addressTypeList = addressTypeList;
  readonly selectedAddressType = new Rx(addressTypeList[0]);

  identityFrontFile: File | undefined;
  readonly identityFrontName = new Rx('');
  identityBackFile: File | undefined;
  readonly identityBackName = new Rx('');
  addressFrontFile: File | undefined;
  readonly addressFrontName = new Rx('');
  addressBackFile: File | undefined;
  readonly addressBackName = new Rx('');

  /**
   * Opens the device's file picker on the allowed document kinds and returns the picked file, or
   * nothing when the user leaves the picker or the file is refused.
   */
  async pickFile(): Promise<File | undefined> {
    const picked = await this.chooseDocument();
    return typeof picked === 'string' ? undefined : picked;
  }

  /**
   * The picked document, or why there is none: the picker was left, or the file was refused
   * (its name, emptiness, size or first bytes), which the error snack bar and the console say.
   */
  private async chooseDocument(): Promise<File | 'cancelled' | 'refused'> {
    const file = await pickFile(KYC_FILE_ACCEPT);
    if (!file) {
      print('Select File Please');
      return 'cancelled';
    }
    const refusal = await refusalOf(file, KYC_FILE_RULE);
    if (refusal !== null) {
      print(refusal);
      CustomSnackBar.error(refusal);
      return 'refused';
    }
    // A web page never learns a file's path on the device; its name stands for it.
    print(file.name);
    return file;
  }

  identityFrontPart(): Promise<void> {
    return this.pickInto('identityFront');
  }

  identityBackPart(): Promise<void> {
    return this.pickInto('identityBack');
  }

  addressFrontPart(): Promise<void> {
    return this.pickInto('addressFront');
  }

  addressBackPart(): Promise<void> {
    return this.pickInto('addressBack');
  }

  /** True when each of the four slots holds a file. */
  get hasAllDocuments(): boolean {
    return (
      this.identityFrontFile !== undefined &&
      this.identityBackFile !== undefined &&
      this.addressFrontFile !== undefined &&
      this.addressBackFile !== undefined
    );
  }

  /** Sends the documents for approval once all four are picked; else asks for them. */
  submitButtonClick(): void {
    if (!this.hasAllDocuments) {
      CustomSnackBar.error();
      return;
    }
    IsFailedWidget.customDialog({
      title: 'Wait For Approval',
      message: 'Wait for your submitted document to be approved by admin panel.',
      onOkay: () => this.goToHomePage(),
    });
  }

  goToHomePage(): void {
    navigator.openAndClear(RouteNames.homeScreen);
  }

  private async pickInto(slot: Slot): Promise<void> {
    let file: File | 'cancelled' | 'refused';
    try {
      file = await this.chooseDocument();
    } catch (error) {
      print(String(error));
      return;
    }
    if (file === 'cancelled') print('No file picked');
    if (typeof file === 'string' || this.isClosed) return;
    print(file.name);
    switch (slot) {
      case 'identityFront':
        this.identityFrontFile = file;
        this.identityFrontName.value = file.name;
        break;
      case 'identityBack':
        this.identityBackFile = file;
        this.identityBackName.value = file.name;
        break;
      case 'addressFront':
        this.addressFrontFile = file;
        this.addressFrontName.value = file.name;
        break;
      case 'addressBack':
        this.addressBackFile = file;
        this.addressBackName.value = file.name;
        break;
    }
  }
}
