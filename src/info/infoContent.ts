/** The texts of the information screens that are this service's own content. */

/** The service's web domain. */
export const SERVICE_DOMAIN = 'tenvio.example.com';

/** The company that runs the service. */
export const COMPANY_NAME = 'Tenvio Escrow Services Ltd.';

/**
 * A fixed number, so the notice does not follow the clock and changes only when this is edited.
 */
export const RIGHTS_YEAR = 2026;

/**
 * Put together once, when the module loads, so the constants it uses must be declared above it.
 */
export const RIGHTS_LINE = `© ${RIGHTS_YEAR} ${SERVICE_DOMAIN}`;

/**
 * Shared first sentence of all three about-us paragraphs; it counts towards their seven, three and
 * two sentences, and editing it changes each of them.
 */
const OPENING =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

/** The about-us paragraphs: seven, three and two sentences. */
export const ABOUT_US_PARAGRAPHS: readonly string[] = [
  [
    OPENING,
    'Tenvio holds the payment of a buyer in trust until both sides agree that the deal is done.',
    'The buyer pays into escrow, the seller sends the goods, and the buyer inspects what arrives.',
    'Once the buyer accepts the goods, the payment is released to the seller.',
    'Should anything go wrong, both sides keep the protection of a neutral party that holds the money.',
    'The fees are shown before a transaction starts, and the parties agree on who pays them.',
    'Every step is recorded, so both sides always know where their transaction stands.',
  ].join(' '),
  [
    OPENING,
    'We started Tenvio to make buying and selling between strangers as safe as trading between friends.',
    'Our team reviews every transaction and answers questions at each step of the way.',
  ].join(' '),
  [OPENING, 'Thank you for trusting us with your transactions.'].join(' '),
];

/** Web domains of well-known sites whose names were traded through the service. */
export const EXAMPLE_DOMAINS: readonly string[] = [
  'market.example.com',
  'travel.example.org',
  'books.example.com',
  'music.example.org',
  'games.example.com',
  'photos.example.org',
  'mail.example.com',
  'maps.example.org',
  'video.example.com',
  'news.example.org',
  'cloud.example.com',
];

/**
 * Joins names into running text: all but the last are separated by commas, and the last follows
 * "and", so ['a', 'b', 'c'] gives "a, b and c". It expects at least two names, since a single one
 * would come out with a leading " and ".
 */
function listed(names: readonly string[]): string {
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/**
 * `as const` keeps each `clipart` as a literal type. The services screen keys its picture table by
 * those literals, so a new kind without a picture fails the type check. The order matters too:
 * that screen draws the first two entries directly and defers the rest. It also uses the titles as
 * React keys, so they must stay distinct.
 */
export const SERVICES = [
  {
    clipart: 'domainName',
    title: 'Domain Names',
    paragraph: `${SERVICE_DOMAIN} is the dominant payment method for the buying & selling of domain names, with transactions including ${listed(EXAMPLE_DOMAINS)}.`,
  },
  {
    clipart: 'generalMerchandise',
    title: 'General Merchandise',
    paragraph: `From computer hardware to luxury goods, you can safely and easily buy and sell merchandise all over the world with the protection of ${SERVICE_DOMAIN}.`,
  },
  {
    clipart: 'motorVehicles',
    title: 'Motor Vehicles',
    paragraph: `When buying classic cars, a used sailboat or even an aircraft engine ${SERVICE_DOMAIN} ensures money transfer and vehicle delivery with every sale. Our experienced personnel can even help you with shipping documentation, titles, liens and more.`,
  },
] as const;
