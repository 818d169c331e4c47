/*
 * Tests the choice and text of the user agent, then the props that the component hands to the web
 * view. The native view is replaced by a fake whose received props can be read back. The user
 * agent functions are called directly, so each environment can be tried without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { EnvironmentName } from '@/config';

import { CustomWebView } from './CustomWebView';
import { fakeWebView, shownWebView } from './testing/fakeWebView';
import { deviceUserAgent, fixedUserAgent, usesDeviceUserAgent } from './userAgent';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'));

beforeEach(() => {
  // The fake is shared by the whole module, so its props are emptied lest a test read those of an
  // earlier render.
  fakeWebView.props = undefined;
});

describe('web view user agent', () => {
  // In these rows production takes the device text with either value, while staging and
  // development need the value 2.
  it.each([
    [EnvironmentName.Production, undefined, true],
    [EnvironmentName.Production, 1, true],
    [EnvironmentName.Staging, undefined, false],
    [EnvironmentName.Development, 1, false],
    [EnvironmentName.Development, 2, true],
    [EnvironmentName.Staging, 2, true],
  ])('%s with userAgents %s uses the device text: %s', (environment, userAgents, expected) => {
    expect(usesDeviceUserAgent(environment, userAgents)).toBe(expected);
  });

  // The web has no text of its own here and is expected to get the iOS one.
  it.each([
    ['android', 'Chrome/18.0.1025.133 Mobile Safari/535.19'],
    ['ios', 'AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75'],
    ['web', 'AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75'],
  ])('the fixed text on %s', (os, expected) => {
    expect(fixedUserAgent(os)).toBe(expected);
  });

  it('appends the app name to the device text, or to the fixed text when the device has none', async () => {
    const lookup = jest.spyOn(Constants, 'getWebViewUserAgentAsync');
    // Each queued result serves one lookup, so the three cases run in sequence: a text, null, and
    // a rejection that must not reach the caller.
    lookup.mockResolvedValueOnce('Mozilla/5.0 Device');
    await expect(deviceUserAgent('LUMO')).resolves.toBe('Mozilla/5.0 Device LUMO');
    lookup.mockResolvedValueOnce(null);
    await expect(deviceUserAgent('LUMO')).resolves.toBe(`${fixedUserAgent()} LUMO`);
    lookup.mockRejectedValueOnce(new Error('no web view'));
    await expect(deviceUserAgent('LUMO')).resolves.toBe(`${fixedUserAgent()} LUMO`);
  });
});

describe('CustomWebView', () => {
  it('plays media inline, starts loading and, outside production, sends the fixed text', () => {
    render(<CustomWebView source={{ uri: 'https://example.test/' }} />);

    expect(screen.getByTestId('fake-web-view')).toBeTruthy();
    expect(shownWebView()).toMatchObject({
      allowsInlineMediaPlayback: true,
      startInLoadingState: true,
      userAgent: fixedUserAgent(),
    });
  });

  it("lets the caller's options replace its own", () => {
    render(
      <CustomWebView
        source={{ uri: 'https://example.test/' }}
        userAgent="Caller Agent"
        allowsInlineMediaPlayback={false}
      />,
    );

    // Guards the order in which props are applied: the component's defaults have to come before
    // the caller's.
    expect(shownWebView()).toMatchObject({
      userAgent: 'Caller Agent',
      allowsInlineMediaPlayback: false,
    });
  });
});
