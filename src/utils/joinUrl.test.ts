/*
 * Checks that base and path meet at one slash, however many either side brings.
 */
import { joinUrl } from './joinUrl';

describe('joinUrl', () => {
  // The colon in "models/:id" does not make that path a complete address: this takes a scheme
  // followed by "://".
  it.each([
    ['https://api.test/', '/customers/me', 'https://api.test/customers/me'],
    ['https://api.test/', 'car-of-the-month', 'https://api.test/car-of-the-month'],
    ['https://api.test', 'car-of-the-month', 'https://api.test/car-of-the-month'],
    ['https://api.test', '/auth/profile', 'https://api.test/auth/profile'],
    ['https://api.test//', '//api/v1/archive-customer', 'https://api.test/api/v1/archive-customer'],
    ['https://api.test/v1/', 'models/:id', 'https://api.test/v1/models/:id'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  // The path has its own scheme, so the base is not used at all.
  it('leaves a complete address alone', () => {
    expect(joinUrl('https://api.test/', 'https://ref.test/auth/is-valid-ref-code')).toBe(
      'https://ref.test/auth/is-valid-ref-code',
    );
  });
});
