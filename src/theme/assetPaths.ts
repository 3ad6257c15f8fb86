/**
 * The app's picture and icon set. Each path names a file under `public/`
 * (for example "assets/BG/splash_screen.png" is `public/assets/BG/splash_screen.png`);
 * the files are produced by `scripts/generate-assets.mjs`. Paths are case-sensitive
 * and one of them contains a space ("assets/Logo/logo white.png").
 */
export const ASSET_PATHS = [
  // Backgrounds
  'assets/BG/about_us.png',
  'assets/BG/canceled_transaction.png',
  'assets/BG/completed_transactions.png',
  'assets/BG/ongoing_transactions.png',
  'assets/BG/drawer.png',
  'assets/BG/splash_screen.png',
  // Cliparts
  'assets/Clipart/congratulations.png',
  'assets/Clipart/waiting.png',
  'assets/Clipart/incorrect_password.svg',
  'assets/Clipart/domain_name.svg',
  'assets/Clipart/general_merchandise.svg',
  'assets/Clipart/motor_vehicles.svg',
  'assets/Clipart/welcome_screen_clipart.png',
  // Icons
  'assets/Icons/backward.svg',
  'assets/Icons/forward.svg',
  'assets/Icons/about_us.svg',
  'assets/Icons/contact_us.svg',
  'assets/Icons/tenvio_Services.svg',
  'assets/Icons/fee_Calculator.svg',
  'assets/Icons/home.svg',
  'assets/Icons/my_transaction.svg',
  'assets/Icons/privacy_policy.svg',
  'assets/Icons/profile.svg',
  'assets/Icons/rate_us.svg',
  'assets/Icons/share_app.svg',
  'assets/Icons/start.svg',
  'assets/Icons/terms_conditions.svg',
  'assets/Icons/add.svg',
  'assets/Icons/green_edit.svg',
  'assets/Icons/red_delete.svg',
  'assets/Icons/address.svg',
  'assets/Icons/city.svg',
  'assets/Icons/full_name.svg',
  'assets/Icons/phone_number.svg',
  'assets/Icons/road.svg',
  'assets/Icons/state.svg',
  'assets/Icons/zip_code.svg',
  'assets/Icons/company.svg',
  'assets/Icons/email_address.svg',
  'assets/Icons/password.svg',
  'assets/Icons/green_verify.svg',
  'assets/Icons/disbursment.svg',
  'assets/Icons/edit_account.svg',
  'assets/Icons/payment_methods.svg',
  'assets/Icons/settings.svg',
  'assets/Icons/verificatin_status.svg',
  'assets/Icons/change_password.svg',
  'assets/Icons/language.svg',
  'assets/Icons/notifications.svg',
  'assets/Icons/remove.svg',
  'assets/Icons/two_factor.svg',
  'assets/Icons/edit.svg',
  'assets/Icons/facebook.svg',
  'assets/Icons/google.svg',
  'assets/Icons/qr.svg',
  'assets/Icons/twitter.svg',
  'assets/Icons/upload.svg',
  // Logos
  'assets/Logo/logo white.png',
  'assets/Logo/logoappbar.png',
  // Onboarding pictures
  'assets/Onboard/onboard1.jpg',
  'assets/Onboard/onboard2.jpg',
  'assets/Onboard/onboard3.jpg',
  'assets/Onboard/onboard4.jpg',
  // Payment services and the bank logo
  'assets/PaymentGateway/Cashmaal.jpg',
  'assets/PaymentGateway/PayTM.jpg',
  'assets/PaymentGateway/Paypal.png',
  'assets/PaymentGateway/payoneer.png',
  'assets/PaymentGateway/skrill.jpg',
  'assets/PaymentGateway/ucb.png',
  // Avatars
  'assets/user/user1.png',
  'assets/user/user2.png',
  'assets/user/user3.png',
  'assets/user/user4.png',
  'assets/user/user5.png',
  'assets/user/user6.png',
  'assets/user/user7.png',
  'assets/user/user8.png',
  'assets/user/user9.png',
] as const;

/** One path of the asset set. */
export type AssetPath = (typeof ASSET_PATHS)[number];

/**
 * The same paths grouped by folder, keyed by the file name in camelCase
 * ("splash_screen.png" → `splashScreen`, "logo white.png" → `logoWhite`,
 * "PayTM.jpg" → `payTM`), so screens never spell a path by hand.
 */
export const Assets = deepFreeze({
  BG: {
    aboutUs: 'assets/BG/about_us.png',
    canceledTransaction: 'assets/BG/canceled_transaction.png',
    completedTransactions: 'assets/BG/completed_transactions.png',
    ongoingTransactions: 'assets/BG/ongoing_transactions.png',
    drawer: 'assets/BG/drawer.png',
    splashScreen: 'assets/BG/splash_screen.png',
  },
  Clipart: {
    congratulations: 'assets/Clipart/congratulations.png',
    waiting: 'assets/Clipart/waiting.png',
    incorrectPassword: 'assets/Clipart/incorrect_password.svg',
    domainName: 'assets/Clipart/domain_name.svg',
    generalMerchandise: 'assets/Clipart/general_merchandise.svg',
    motorVehicles: 'assets/Clipart/motor_vehicles.svg',
    welcomeScreenClipart: 'assets/Clipart/welcome_screen_clipart.png',
  },
  Icons: {
    backward: 'assets/Icons/backward.svg',
    forward: 'assets/Icons/forward.svg',
    aboutUs: 'assets/Icons/about_us.svg',
    contactUs: 'assets/Icons/contact_us.svg',
    tenvioServices: 'assets/Icons/tenvio_Services.svg',
    feeCalculator: 'assets/Icons/fee_Calculator.svg',
    home: 'assets/Icons/home.svg',
    myTransaction: 'assets/Icons/my_transaction.svg',
    privacyPolicy: 'assets/Icons/privacy_policy.svg',
    profile: 'assets/Icons/profile.svg',
    rateUs: 'assets/Icons/rate_us.svg',
    shareApp: 'assets/Icons/share_app.svg',
    start: 'assets/Icons/start.svg',
    termsConditions: 'assets/Icons/terms_conditions.svg',
    add: 'assets/Icons/add.svg',
    greenEdit: 'assets/Icons/green_edit.svg',
    redDelete: 'assets/Icons/red_delete.svg',
    address: 'assets/Icons/address.svg',
    city: 'assets/Icons/city.svg',
    fullName: 'assets/Icons/full_name.svg',
    phoneNumber: 'assets/Icons/phone_number.svg',
    road: 'assets/Icons/road.svg',
    state: 'assets/Icons/state.svg',
    zipCode: 'assets/Icons/zip_code.svg',
    company: 'assets/Icons/company.svg',
    emailAddress: 'assets/Icons/email_address.svg',
    password: 'assets/Icons/password.svg',
    greenVerify: 'assets/Icons/green_verify.svg',
    disbursment: 'assets/Icons/disbursment.svg',
    editAccount: 'assets/Icons/edit_account.svg',
    paymentMethods: 'assets/Icons/payment_methods.svg',
    settings: 'assets/Icons/settings.svg',
    verificatinStatus: 'assets/Icons/verificatin_status.svg',
    changePassword: 'assets/Icons/change_password.svg',
    language: 'assets/Icons/language.svg',
    notifications: 'assets/Icons/notifications.svg',
    remove: 'assets/Icons/remove.svg',
    twoFactor: 'assets/Icons/two_factor.svg',
    edit: 'assets/Icons/edit.svg',
    facebook: 'assets/Icons/facebook.svg',
    google: 'assets/Icons/google.svg',
    qr: 'assets/Icons/qr.svg',
    twitter: 'assets/Icons/twitter.svg',
    upload: 'assets/Icons/upload.svg',
  },
  Logo: {
    logoWhite: 'assets/Logo/logo white.png',
    logoappbar: 'assets/Logo/logoappbar.png',
  },
  Onboard: {
    onboard1: 'assets/Onboard/onboard1.jpg',
    onboard2: 'assets/Onboard/onboard2.jpg',
    onboard3: 'assets/Onboard/onboard3.jpg',
    onboard4: 'assets/Onboard/onboard4.jpg',
  },
  PaymentGateway: {
    cashmaal: 'assets/PaymentGateway/Cashmaal.jpg',
    payTM: 'assets/PaymentGateway/PayTM.jpg',
    paypal: 'assets/PaymentGateway/Paypal.png',
    payoneer: 'assets/PaymentGateway/payoneer.png',
    skrill: 'assets/PaymentGateway/skrill.jpg',
    ucb: 'assets/PaymentGateway/ucb.png',
  },
  user: {
    user1: 'assets/user/user1.png',
    user2: 'assets/user/user2.png',
    user3: 'assets/user/user3.png',
    user4: 'assets/user/user4.png',
    user5: 'assets/user/user5.png',
    user6: 'assets/user/user6.png',
    user7: 'assets/user/user7.png',
    user8: 'assets/user/user8.png',
    user9: 'assets/user/user9.png',
  },
} as const satisfies Record<string, Record<string, AssetPath>>);

/** The URL the browser loads for an asset path (the app's base URL followed by the path). */
export function assetUrl(path: string): string {
  // This is plain concatenation with no separator added, so the base has to end in a slash and the
  // path must not begin with one. With the base "/", "assets/Logo/logo white.png" becomes
  // "/assets/Logo/logo white.png". Nothing is percent-encoded: the space stays as it is, and a "#"
  // or "?" in a file name would start a fragment or a query instead of naming the file. The
  // parameter is a plain string, not `AssetPath`, so the type checker doesn't catch a misspelled
  // path here; taking paths from `Assets` avoids that.
  return import.meta.env.BASE_URL + path;
}

/**
 * The asset as a CSS `url(...)` value, quoted and escaped, for `background-image`
 * and `mask-image` (a bare `url(...)` would break on "logo white.png").
 */
export function assetCssUrl(path: string): string {
  // Inside double quotes a space or a bracket is harmless, but a quote would end the string, a
  // backslash would start an escape and a raw newline would break the string. Quote and backslash
  // each get a backslash in front: x"y\z.png turns into x\"y\\z.png. All three are handled in one
  // pass, so the backslashes added here aren't escaped again, as they could be with separate
  // replacements. A newline becomes the hex escape \a, and the space after it ends the escape;
  // without it, a following "b" would be read as part of the code, giving \ab.
  return `url("${assetUrl(path).replace(/["\\\n]/g, (c) => (c === '\n' ? '\\a ' : `\\${c}`))}")`;
}

/**
 * Freezes exactly two levels, the outer object and its groups, which is enough because the
 * constraint on `T` makes the values inside a group strings. `Assets` calls this while the module
 * loads, above this point, which works only because function declarations are hoisted; as a
 * `const` arrow function in this place it would throw on load. The type parameter passes the
 * literal types through, so `Assets.BG.drawer` keeps its exact path as its type.
 */
function deepFreeze<T extends Record<string, Record<string, string>>>(groups: T): T {
  // Freezing the outer object alone would stop a group from being replaced but still let its
  // entries change, so each group is frozen itself. In module code, which is strict, assigning to
  // `Assets.Icons.home` then throws a TypeError. A third level of nesting would stay open to
  // change.
  for (const group of Object.values(groups)) Object.freeze(group);
  // `Object.freeze` returns the object it was given, not a copy, so the caller holds the very
  // object whose groups were frozen above.
  return Object.freeze(groups);
}
