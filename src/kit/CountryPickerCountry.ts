/** One country of the country picker. Its text form is its dial code. */
export class Country {
  constructor(
    /** The name in the country's own language and script ("Deutschland"). */
    readonly name: string,
    /** ISO 3166-1 alpha-2 ("DE"). */
    readonly code: string,
    /** ISO 3166-1 alpha-3 ("DEU"). */
    readonly code3: string,
    /** International dial code with a leading plus ("+49"). */
    readonly dialCode: string,
    /** URL of the flag picture. */
    readonly flagUrl: string,
  ) {}

  toString(): string {
    return this.dialCode;
  }
}

/** The country a picker shows before anything is chosen. */
export const INITIAL_COUNTRY_CODE = 'US';
export const INITIAL_COUNTRY_NAME = 'United States';
