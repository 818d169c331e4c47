import { appendQuery, fillPath } from './url';

describe('fillPath', () => {
  it.each([
    ['/customer-pre-approval/:id', 'a1b2-c3', '/customer-pre-approval/a1b2-c3'],
    ['/models/:id', 42, '/models/42'],
    ['/transaction/:referral/sum', 'REF123', '/transaction/REF123/sum'],
    [
      '/auth/otp/whatsapp/check-status/:id',
      'wamid.HBgM_Q==',
      '/auth/otp/whatsapp/check-status/wamid.HBgM_Q%3D%3D',
    ],
    // an id from a link cannot climb out of its segment or add a query
    [
      '/customer-pre-approval/:id',
      '../customers/me?x=1',
      '/customer-pre-approval/..%2Fcustomers%2Fme%3Fx%3D1',
    ],
    ['/total-referee/:referral', 'a/b#c', '/total-referee/a%2Fb%23c'],
    ['/variants?query=', 'avanza & veloz', '/variants?query=avanza%20%26%20veloz'],
  ])('%s with %j', (path, value, expected) => {
    expect(fillPath(path, value)).toBe(expected);
  });

  it('refuses a path without a slot', () => {
    expect(() => fillPath('/customers/me', 1)).toThrow('no place for a value');
  });
});

describe('appendQuery', () => {
  it.each([
    ['/models/7', { city: 'jakarta', cityId: 118 }, '/models/7?city=jakarta&cityId=118'],
    ['/models/7', { city: 'bandar lampung&x=1' }, '/models/7?city=bandar%20lampung%26x%3D1'],
    ['/loan-calculator/calculate', { city: 'jakarta' }, '/loan-calculator/calculate?city=jakarta'],
    ['/variants?query=', { city: 'bogor' }, '/variants?query=&city=bogor'],
    ['/search?', { q: 'a' }, '/search?q=a'],
    ['/models/7', {}, '/models/7'],
  ])('%s with %j', (path, query, expected) => {
    expect(appendQuery(path, query)).toBe(expected);
  });
});
