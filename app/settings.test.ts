/*
 * Checks which service addresses are accepted and which reason is given for each refusal.
 */
import { baseUrlProblem } from './settings';

describe('the service address setting', () => {
  it.each([
    'https://content.norvesa.ng/api/',
    'http://127.0.0.1:8080/api/',
    'http://localhost:8080/api/',
    'http://127.4.5.6/api/',
    'http://[::1]:8080/api/',
  ])('accepts %s', (address) => {
    expect(baseUrlProblem(address)).toBeUndefined();
  });

  // The ending is checked before the protocol, so the cases expecting /https/ must end in /api/ to
  // reach that check. A private network host is not loopback.
  it.each([
    ['http://content.norvesa.ng/api/', /https/],
    ['http://192.168.1.10:8080/api/', /https/],
    ['https://content.norvesa.ng/api', /end in \/api\//],
    ['https://content.norvesa.ng/', /end in \/api\//],
    ['ftp://content.norvesa.ng/api/', /https/],
    ['not an address', /not a valid address/],
  ])('refuses %s', (address, reason) => {
    expect(baseUrlProblem(address)).toMatch(reason);
  });
});
