/*
 * Checks emailMessage and mobileMessage twice: with fixed examples, and by comparing them on
 * random text with emailRule and mobileRule, which reach the same answer by walking characters
 * rather than by regular expression. A rule change therefore has to be made in both places.
 */
import * as fc from 'fast-check';

import { EMAIL_HAS_SPACE, EMAIL_INVALID, emailMessage, MOBILE_INVALID, mobileMessage } from './loginRules';

describe('emailMessage', () => {
  it.each([
    ['a@b', ''],
    ['traveller@example.com', ''],
    ['a@@b', ''],
    ['', EMAIL_INVALID],
    ['traveller.example.com', EMAIL_INVALID],
    ['@example.com', EMAIL_INVALID],
    ['traveller@', EMAIL_INVALID],
    ['@', EMAIL_INVALID],
    ['no at sign here', EMAIL_INVALID],
    ['a b@c', EMAIL_HAS_SPACE],
    [' a@b', EMAIL_HAS_SPACE],
    ['a@b ', EMAIL_HAS_SPACE],
    ['a\t@b', ''],
    ['a@\nb', ''],
  ])('%j gives %j', (email, message) => {
    expect(emailMessage(email)).toBe(message);
  });
});

describe('mobileMessage', () => {
  it.each([
    ['9876543210', ''],
    ['+44 20-7946 0958', ''],
    ['+', ''],
    ['- -', ''],
    ['98765x3210', MOBILE_INVALID],
    ['98+765', MOBILE_INVALID],
    ['++44', MOBILE_INVALID],
    ['44+', MOBILE_INVALID],
    ['(020) 7946', MOBILE_INVALID],
    ['020\t7946', MOBILE_INVALID],
    ['٠١٢', MOBILE_INVALID],
  ])('%j gives %j', (mobile, message) => {
    expect(mobileMessage(mobile)).toBe(message);
  });
});

/** The written rules, spelled out character by character. */
function emailRule(email: string): string {
  const chars = email.split('');
  const hasForm = chars.some((char, i) => char === '@' && i > 0 && i < chars.length - 1);
  if (!hasForm) return EMAIL_INVALID;
  return chars.includes(' ') ? EMAIL_HAS_SPACE : '';
}

function mobileRule(mobile: string): string {
  // Only one "+" is removed, so '++44' leaves '+44', whose "+" is not in the allowed set. A check
  // with every is true for no characters, so '' and '+' pass.
  const body = mobile.startsWith('+') ? mobile.slice(1) : mobile;
  const ok = body.split('').every((char) => '0123456789- '.includes(char));
  return ok ? '' : MOBILE_INVALID;
}

describe('login checks against their written rules', () => {
  // Drawn from few characters, so that "@" and spaces turn up together often; arbitrary text
  // seldom reaches those branches.
  const emailish = fc.string({ unit: fc.constantFrom('a', '@', ' ', '.', '\t', 'é', '+') });
  const phoneish = fc.string({ unit: fc.constantFrom('1', '0', '+', '-', ' ', 'x', '(', '\u0661') });

  it.each([
    ['arbitrary text', fc.string()],
    ['text made of e-mail characters', emailish],
  ])('the e-mail check agrees on %s', (_name, arbitrary) => {
    fc.assert(fc.property(arbitrary, (email) => emailMessage(email) === emailRule(email)));
  });

  it.each([
    ['arbitrary text', fc.string()],
    ['text made of phone characters', phoneish],
  ])('the mobile check agrees on %s', (_name, arbitrary) => {
    fc.assert(fc.property(arbitrary, (mobile) => mobileMessage(mobile) === mobileRule(mobile)));
  });
});
