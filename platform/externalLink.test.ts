/*
 * Web, mail and phone addresses come back trimmed but otherwise as written, capitals included;
 * whatever else is listed gives undefined.
 */
import { openableAddress } from './externalLink';

describe('openableAddress', () => {
  it.each([
    ['https://norvesa.ng/watch', 'https://norvesa.ng/watch'],
    ['  HTTP://127.0.0.1:8080/pages/faq  ', 'HTTP://127.0.0.1:8080/pages/faq'],
    ['mailto:hello@norvesa.ng', 'mailto:hello@norvesa.ng'],
    ['TEL:+2348000000000', 'TEL:+2348000000000'],
  ])('opens %j', (address, expected) => {
    expect(openableAddress(address)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://example.ng/file',
    '/relative/page',
    '',
    undefined,
    42,
  ])('refuses %j', (address) => {
    // undefined and 42 fail the string check, the empty string and the relative path have no
    // scheme, and the rest have one outside the allowed four.
    expect(openableAddress(address)).toBeUndefined();
  });
});
