/*
 * Checks how web page addresses are judged against the address a screen opened and a list of
 * allowed hosts. Being on the opened site and being heard are tested as separate answers, because
 * the second also needs the host to be in the list.
 */
import { isHeardPage, isOnOpenedSite, openedSiteHosts, siteOf } from './webPageBridge';

/**
 * Passed in explicitly, so the results do not depend on the web address in the app's
 * configuration.
 */
const hosts = ['www.site.test'];
const opened = 'https://www.site.test/teman-lumo/dashboard';

describe('which pages a web-page screen hears', () => {
  it.each([
    [
      'another page of the opened site',
      'https://www.site.test/teman-lumo/onboarding?x=1',
      true,
      true,
    ],
    ['the site in capitals, with its default port', 'HTTPS://WWW.SITE.TEST:443/', true, true],
    ['another port', 'https://www.site.test:8443/', false, false],
    ['another host', 'https://elsewhere.test/', false, false],
    ['a look-alike host', 'https://www.site.test.elsewhere.test/', false, false],
    ['user info before the host', 'https://www.site.test@elsewhere.test/', false, false],
    ['a backslash trick', 'https://elsewhere.test\\@www.site.test/', false, false],
    ['plain http on the host', 'http://www.site.test/', false, false],
    ['no address', undefined, false, false],
  ])('%s: on the opened site %s, heard %s', (_, address, onSite, heard) => {
    // Both answers agree in every row above, because the opened host is itself in `hosts`; the
    // next test is the one that separates them.
    expect(isOnOpenedSite(address, opened)).toBe(onSite);
    expect(isHeardPage(address, opened, hosts)).toBe(heard);
  });

  it('an opened site that is not one of ours is on its own site, yet never heard', () => {
    const server = 'https://elsewhere.test/promo';
    expect(isOnOpenedSite('https://elsewhere.test/other', server)).toBe(true);
    expect(isHeardPage('https://elsewhere.test/other', server, hosts)).toBe(false);
    expect(openedSiteHosts(server, hosts)).toEqual([]);
    expect(openedSiteHosts(opened, hosts)).toEqual(['www.site.test']);
  });

  // The default port depends on the scheme: 80 is dropped for http, while 4010 stays part of the
  // site.
  it.each([
    ['http://127.0.0.1:4010/web/questions', 'http://127.0.0.1:4010'],
    ['http://Example.test:80', 'http://example.test'],
    ['ftp://example.test/', null],
    ['https://exa mple.test/', null],
  ])('the site of %s is %s', (address, expected) => {
    expect(siteOf(address)).toBe(expected);
  });
});
