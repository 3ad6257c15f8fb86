/** One notification about an escrow agreement. */
export class NotificationModel {
  constructor(
    readonly title: string,
    readonly status: string,
    readonly date: string,
    readonly description: string,
    /** Asset path of the counter-party's round picture. */
    readonly image: string,
  ) {}
}

const DATE = '20 Jan 2022 • 19:30 PM';
const DESCRIPTION = 'It is a long established fact that a reader';

const SAMPLES: readonly (readonly [title: string, status: string])[] = [
  ['Buying Agreement', 'Pending'],
  ['Selling Agreement', 'Ongoing'],
  ['Buying Agreement', 'Cancelled'],
  ['Selling Agreement', 'Completed'],
  ['Buying Agreement', 'Pending'],
  ['Selling Agreement', 'Ongoing'],
  ['Buying Agreement', 'Cancelled'],
  ['Selling Agreement', 'Completed'],
  ['Buying Agreement', 'Cancelled'],
];

let list: readonly NotificationModel[] | null = null;

/** The sample notifications, made at the first read and kept for the run. */
export function notificationModelData(): readonly NotificationModel[] {
  list ??= Object.freeze(
    SAMPLES.map(
      ([title, status], i) => new NotificationModel(title, status, DATE, DESCRIPTION, `assets/user/user${i + 1}.png`),
    ),
  );
  return list;
}
