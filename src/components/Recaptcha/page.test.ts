/*
 * Checks the text-level rules of the challenge without a web view: which messages are accepted,
 * which addresses may load and how values are written into the page's script. A second group
 * checks when testing mode applies, by phone number and environment.
 */
import { featureToggles, EnvironmentName } from '@/config';
import { isRecaptchaTestingMode, isTestPhoneNumber } from '@/utils/testPhoneNumber';

import { isVerificationAddress, readRecaptchaMessage, recaptchaPage } from './page';

describe('the challenge page', () => {
  // Both fields are required, the token must be a string and an extra key spoils the whole
  // message. The last row is not JSON, so parsing fails and null comes back.
  it.each([
    ['{"type":"token","token":"abc"}', { type: 'token', token: 'abc' }],
    ['{"type":"error","token":""}', { type: 'error', token: '' }],
    ['{"type":"token"}', null],
    ['{"type":"token","token":1}', null],
    ['{"type":"navigate","token":"x"}', null],
    ['{"type":"token","token":"abc","url":"https://evil.test"}', null],
    ['token', null],
  ])('reads %s as %p', (data, message) => {
    expect(readRecaptchaMessage(data)).toEqual(message);
  });

  // The host is compared as a whole, so one that merely begins with an allowed name fails. The
  // doubled backslash is a single one in the string; URL parsers treat it as a slash in https
  // addresses, which makes evil.test the host and the rest a path.
  it.each([
    ['https://www.google.com/recaptcha/api2/anchor', true],
    ['https://lumo-dev.firebaseapp.com/__/auth/handler', true],
    ['about:blank', true],
    ['http://www.google.com/', false],
    ['https://www.google.com.evil.test/', false],
    ['https://evil.test\\@www.google.com/', false],
    ['file:///data/data/app/secret', false],
  ])('lets the page go to %s: %p', (address, allowed) => {
    expect(isVerificationAddress(address, 'lumo-dev.firebaseapp.com')).toBe(allowed);
  });

  it('puts configuration values into its script without letting them end it', () => {
    const page = recaptchaPage(
      {
        apiKey: '</script><script>alert(1)</script>',
        authDomain: 'a',
        projectId: 'p',
        storageBucket: 's',
        messagingSenderId: 'm',
        appId: 'i',
      },
      false,
      'id',
    );
    expect(page).not.toContain('</script><script>alert(1)');
    // Pins the library version; raising it in the page module means changing it here too.
    expect(page).toContain('firebasejs/8.6.8/firebase-auth.js');
  });
});

describe('reCAPTCHA testing mode', () => {
  const development = {
    name: EnvironmentName.Development,
    featureToggles: featureToggles[EnvironmentName.Development],
  };
  const production = {
    name: EnvironmentName.Production,
    featureToggles: featureToggles[EnvironmentName.Production],
  };
  // Differs from production in the toggle alone, so the false expected for it means the toggle is
  // not enough to turn testing on there.
  const productionForcedOn = {
    name: EnvironmentName.Production,
    featureToggles: { ...featureToggles[EnvironmentName.Production], enableOtpBypass: true },
  };

  it.each([
    ['a test number where the toggle is on', '+6281100000001', development, true],
    ['an ordinary number', '+6281234567890', development, false],
    ['a test number without its country code', '081100000001', development, false],
    ['a test number in production', '+6281100000001', production, false],
    [
      'a test number in production with the toggle forced on',
      '+6281100000001',
      productionForcedOn,
      false,
    ],
    ['an empty number', '', development, false],
  ])('%s: %p', (_case, number, config, testing) => {
    expect(isRecaptchaTestingMode(number, config)).toBe(testing);
  });

  it('knows a test number only as it is written', () => {
    expect(isTestPhoneNumber('+6281100000002')).toBe(true);
    expect(isTestPhoneNumber('6281100000002')).toBe(false);
  });
});
