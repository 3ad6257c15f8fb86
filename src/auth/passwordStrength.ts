/** The colour word of one strength line: "BLACK" before anything is typed, then "GREEN" or "RED". */
export type RuleColor = 'BLACK' | 'GREEN' | 'RED';

export interface StrengthColors {
  lengthRuleColor: RuleColor;
  caseRuleColor: RuleColor;
  thirdRuleColor: RuleColor;
}

export const STRENGTH_LINES = {
  length: 'At least 7 characters',
  case: 'At least one UPPER case and one lower case character',
  third: 'At least one number or symbol',
} as const;

const UPPER = /\p{Lu}/u;
const LOWER = /\p{Ll}/u;
/** A digit, or any character that is neither a letter (with its marks) nor a space. */
const NUMBER_OR_SYMBOL = /[^\p{L}\p{M}\s]/u;

const word = (holds: boolean): RuleColor => (holds ? 'GREEN' : 'RED');

/** The colour words of the three strength lines for a typed password. */
export function strengthColors(password: string): StrengthColors {
  if (password.length === 0) {
    return { lengthRuleColor: 'BLACK', caseRuleColor: 'BLACK', thirdRuleColor: 'BLACK' };
  }
  return {
    lengthRuleColor: word([...password].length >= 7),
    caseRuleColor: word(UPPER.test(password) && LOWER.test(password)),
    thirdRuleColor: word(NUMBER_OR_SYMBOL.test(password)),
  };
}
