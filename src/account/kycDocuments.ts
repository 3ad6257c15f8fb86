import { FileKinds, type FileRule } from './pickedFiles';

/** The document types and file rules of the identity verification form. */

export const identityTypeList: readonly string[] = [
  'Birth Certificate',
  'Driving License',
  'National ID Card',
  'Passport',
  'Tax ID',
];

export const addressTypeList: readonly string[] = [
  'Bank Statement',
  'Income Tax Return Form',
  'Residence ID or Permit',
  'Utility Bill',
];

/** What the file picker offers: the kinds the upload note names. */
export const KYC_FILE_ACCEPT = [
  '.jpg',
  '.jpeg',
  '.png',
  '.gif',
  '.tif',
  '.tiff',
  '.bmp',
  '.pdf',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/tiff',
  'image/bmp',
  'application/pdf',
].join(',');

/** The largest document accepted: 100 MB. */
export const KYC_MAX_FILE_BYTES = 100 * 1024 * 1024;

export const KYC_FILE_TOO_LARGE_MESSAGE = 'The file is larger than the 100MB maximum file size.';

/** What a document slot takes: the kinds the upload note names, up to 100 MB, never empty. */
export const KYC_FILE_RULE: FileRule = {
  kinds: [FileKinds.jpeg, FileKinds.png, FileKinds.gif, FileKinds.tiff, FileKinds.bmp, FileKinds.pdf],
  noun: 'document',
  maxBytes: KYC_MAX_FILE_BYTES,
  tooLargeMessage: KYC_FILE_TOO_LARGE_MESSAGE,
};
