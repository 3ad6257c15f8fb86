import { runInAction } from 'mobx';
import { CustomSnackBar } from '../kit/CustomSnackBar';
import { Controller } from '../platform/Controller';
import { pickFile } from '../platform/devicePickers';
import { navigator } from '../platform/navigator';
import { print } from '../platform/print';
import { registry } from '../platform/registry';
import { Rx, TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import { TransactionPreviewScreenController } from './TransactionPreviewScreenController';

export const ItemTypes = {
  domainName: 'Domain Name',
  generalMerchandise: 'General Merchandise',
  motorVehicle: 'Motor Vehicle',
} as const;

/** The start transaction form. Each collection step appends the form as one item to the preview's collection. */
export class StartTransactionScreenController extends Controller {
  readonly titleController = new TextFieldContents();
  readonly inspectionPeriodController = new TextFieldContents();
  readonly itemNameController = new TextFieldContents();
  readonly priceController = new TextFieldContents();
  readonly descriptionController = new TextFieldContents();
  readonly shippingCostController = new TextFieldContents();
  readonly makeController = new TextFieldContents();
  readonly modelController = new TextFieldContents();
  readonly yearController = new TextFieldContents();
  readonly odometerController = new TextFieldContents();
  readonly vinController = new TextFieldContents();

  readonly roleList = ['Buyer', 'Seller'] as const;
  readonly selectedRole = new Rx<string>('Buyer');
  readonly currencyList = ['USD', 'GBP', 'EUR', 'AUD', 'CAD'] as const;
  readonly selectedCurrency = new Rx<string>('USD');
  readonly itemTypeList = [ItemTypes.domainName, ItemTypes.generalMerchandise, ItemTypes.motorVehicle] as const;
  readonly selectedItemType = new Rx<string>(ItemTypes.domainName);

  readonly domainCategoryList = ['Domain', 'Website'] as const;
  readonly merchandiseCategoryList = [
    'Antiques & Collectibles',
    'Appliance',
    'Arts & Crafts',
    'Automotive or Industrial Parts',
    'Beauty & Health',
    'Books & Megazines',
    'Clothing & Accessories',
    'Computer Hardware & Software',
    'Cosmetic Injectables',
    'Electronics',
    'Food',
    'Fine Art',
    'Furniture',
    'Heavy Equipment & Machinery',
    'Intellectual Property',
    'IP Addresses',
    'Jewellery & Watchs',
    'Movies & Music',
    'Pets & Livestock',
    'Services',
    'Social Media Accounts',
    'Sports & Recreation',
    'Tickets & Events',
    'Tools & Hardware',
    'Toys & Hobbies',
    'Video Games & Consoles',
  ] as const;
  readonly motorVehicleCategoryList = [
    'Cars & Trucks',
    'Boats',
    'Motorcycles',
    'Airplanes',
    'Other Motor Vehicles',
  ] as const;
  /** Always an entry of the current item type's category list: the one its dropdown shows. */
  readonly selectedItemCategory = new Rx<string>(this.domainCategoryList[0]);

  pickedFile: File | undefined = undefined;
  readonly pickedFileName = new Rx('');
  readonly isMilestone = new Rx(false);

  readonly shippingMethodList = ['Standard Shipping', 'Cargo Shipping', 'No Shipping'] as const;
  readonly selectedShippingMethod = new Rx<string>('Standard Shipping');
  readonly shippingFeePaidByList = ['Buyer', 'Seller'] as const;
  readonly selectedShippingFeePaidBy = new Rx<string>('Buyer');

  /** The collection; while one is registered, every start controller shares it. */
  readonly transactionPreviewScreenController = registry.register(new TransactionPreviewScreenController());

  /** The category list offered for an item type. */
  categoryListFor(itemType: string): readonly string[] {
    if (itemType === ItemTypes.domainName) return this.domainCategoryList;
    if (itemType === ItemTypes.generalMerchandise) return this.merchandiseCategoryList;
    return this.motorVehicleCategoryList;
  }

  /**
   * Stores a new item type. A change of type rebuilds the category dropdown on the first entry of
   * the new list, so the held category becomes that entry too.
   */
  selectItemType(itemType: string): void {
    if (itemType === this.selectedItemType.value) return;
    runInAction(() => {
      this.selectedItemType.value = itemType;
      this.selectedItemCategory.value = this.categoryListFor(itemType)[0];
    });
  }

  /** Appends the form as one item to the collection and empties the text fields; choices stay. */
  addTransactionPreviewScreensValue(): void {
    const c = this.transactionPreviewScreenController;
    const fields: [TextFieldContents, string[]][] = [
      [this.titleController, c.titles],
      [this.inspectionPeriodController, c.inspectionPeriods],
      [this.itemNameController, c.itemNames],
      [this.priceController, c.prices],
      [this.descriptionController, c.descriptions],
      [this.shippingCostController, c.shippingCosts],
      [this.makeController, c.makes],
      [this.modelController, c.models],
      [this.yearController, c.years],
      [this.odometerController, c.odometers],
      [this.vinController, c.vins],
    ];
    runInAction(() => {
      c.itemTypes.push(this.selectedItemType.value);
      c.itemCategories.push(this.selectedItemCategory.value);
      c.shippingMethods.push(this.selectedShippingMethod.value);
      c.shippingFeePayers.push(this.selectedShippingFeePaidBy.value);
      for (const [field, list] of fields) {
        list.push(field.text);
        field.clear();
      }
    });
  }

  addAnotherItem(): void {
    runInAction(() => {
      this.transactionPreviewScreenController.itemCount.value += 1;
      this.addTransactionPreviewScreensValue();
    });
    CustomSnackBar.success();
  }

  /** Collects the form as the last item and opens the seller details on top, removing nothing. */
  continueMethod(): void {
    this.addTransactionPreviewScreensValue();
    navigator.openOnTop(RouteNames.sellerDetailScreen);
  }

  /** Lets the user pick one file of any type; only its name is kept and shown, its contents never read. */
  async bulkUploadByCSV(): Promise<void> {
    try {
      const file = await pickFile();
      if (this.isClosed) return;
      if (!file) {
        print('Select File Please');
        print('Error: no file was picked');
        return;
      }
      print(file.name);
      this.pickedFile = file;
      this.pickedFileName.value = file.name;
    } catch (error) {
      print(`File picker failed: ${String(error)}`);
    }
  }
}
