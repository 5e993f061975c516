/*
 * Checks the hand-written scanner against the regular expression that states the same rule. Fixed
 * examples are tested on both, very long inputs on the scanner alone, and random short texts must
 * get the same answer from the two.
 */
import * as fc from 'fast-check';

import { isEmailValid } from './isEmailValid';

// The rule as it has always been written; only safe to run on short inputs.
const reference = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('isEmailValid', () => {
  it.each([
    ['ada.obi-nna@mail-box.example.ng', true],
    ['ada@school.co.uk', true],
    ['a_1@b.com', true],
    ['ada@school.info', false],
    ['ada@school.n', false],
    ['ada+igbo@school.ng', false],
    ['ada..obi@school.ng', false],
    ['.ada@school.ng', false],
    ['ada.@school.ng', false],
    ['ada@schoolng', false],
    ['ada@school.n-g', false],
    [' ada@school.ng', false],
    ['ada@school.ng ', false],
    ['adé@school.ng', false],
    ['', false],
    ['@school.ng', false],
    ['ada@', false],
    ['ada@@school.ng', false],
  ])('%j -> %s', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
    // Testing the expression on the same row keeps the table and the reference from drifting
    // apart.
    expect(reference.test(text)).toBe(expected);
  });

  // How long it takes is measured by the benchmark, where a busy machine cannot fail the check.
  it('rejects 40 letters without an at sign, and a megabyte of them', () => {
    expect(isEmailValid('a'.repeat(40))).toBe(false);
    // The scan stops at the "!" after a million letters, finds no at sign there and returns false
    // without going back.
    expect(isEmailValid('a'.repeat(1_000_000) + '!')).toBe(false);
    expect(isEmailValid('a'.repeat(1_000_000) + '@school.ng')).toBe(true);
  });

  it('agrees with the expression on short texts', () => {
    // A small alphabet makes separators and at signs frequent, with "+", a space and "é" as
    // characters the rule refuses.
    const char = fc.constantFrom('a', 'Z', '7', '_', '.', '-', '@', '+', ' ', 'é');
    fc.assert(
      fc.property(fc.array(char, { maxLength: 14 }), (chars) => {
        const text = chars.join('');
        expect(isEmailValid(text)).toBe(reference.test(text));
      }),
      { numRuns: 5000 },
    );
  });

  it('agrees with the expression on address-shaped texts', () => {
    // Nearly valid parts reach the later checks more often than random characters do, and endings
    // of up to four characters fall on both sides of the two-to-three limit.
    const part = fc.stringMatching(/^[a-z0-9_.-]{0,6}$/);
    fc.assert(
      fc.property(part, part, fc.stringMatching(/^[a-z-]{0,4}$/), (local, domain, ending) => {
        const text = `${local}@${domain}.${ending}`;
        expect(isEmailValid(text)).toBe(reference.test(text));
      }),
      { numRuns: 5000 },
    );
  });
});
