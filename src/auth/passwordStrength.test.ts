// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { strengthColors } from './passwordStrength';

describe('strengthColors', () => {
  // Seven spaces pass the length rule but do not count as a symbol, while an emoji does. The
  // capital in 'Österreich' shows that case is judged for letters beyond ASCII.
  it.each([
    // password, length, case, number-or-symbol
    ['', 'BLACK', 'BLACK', 'BLACK'],
    ['a', 'RED', 'RED', 'RED'],
    ['abcdef', 'RED', 'RED', 'RED'],
    ['abcdefg', 'GREEN', 'RED', 'RED'],
    ['ABCDEFG', 'GREEN', 'RED', 'RED'],
    ['Abcdefg', 'GREEN', 'GREEN', 'RED'],
    ['Ab1', 'RED', 'GREEN', 'GREEN'],
    ['abc def', 'GREEN', 'RED', 'RED'],
    ['abcdef!', 'GREEN', 'RED', 'GREEN'],
    ['1234567', 'GREEN', 'RED', 'GREEN'],
    ['Passw0rd', 'GREEN', 'GREEN', 'GREEN'],
    ['Österreich', 'GREEN', 'GREEN', 'RED'],
    ['       ', 'GREEN', 'RED', 'RED'],
    ['ab😀', 'RED', 'RED', 'GREEN'],
  ])('%j → %s %s %s', (password, length, kase, third) => {
    expect(strengthColors(password)).toEqual({
      lengthRuleColor: length,
      caseRuleColor: kase,
      thirdRuleColor: third,
    });
  });

  // Four emoji take eight UTF-16 units, which would pass a plain `length` check of seven, but they
  // are four characters and must fail.
  it('counts characters, not UTF-16 units', () => {
    expect(strengthColors('😀😀😀😀').lengthRuleColor).toBe('RED');
  });
});
