// The browser's device facts: the answers expo-device and expo-application give on web.
import { deviceInfo, osVersionOf } from '../push/deviceInfo.web';

describe('osVersionOf', () => {
  // Rows hold a label for the test name, the user agent and the expected version. Some Android
  // rows also say Linux, which alone gives no version, so Android's number has to win there.
  it.each([
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      '10',
    ],
    [
      'Firefox on Android',
      'Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0',
      '14',
    ],
    [
      'an old Android browser',
      'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      '4.0.3',
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      '17.5.1',
    ],
    [
      'Chrome on an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
      '16.6',
    ],
    [
      'Chrome on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      '10.15.7',
    ],
    [
      'Firefox on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:133.0) Gecko/20100101 Firefox/133.0',
      '10.15',
    ],
    [
      'Edge on Windows 10',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
      '10',
    ],
    [
      'Firefox on Windows 8.1',
      'Mozilla/5.0 (Windows NT 6.3; Win64; x64; rv:109.0) Gecko/20100101 Firefox/115.0',
      '8.1',
    ],
    [
      'a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      '14541.0.0',
    ],
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      '',
    ],
    [
      'Firefox on Ubuntu',
      'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
      '',
    ],
    ['no user agent', '', ''],
  ])('reads %s', (_browser, userAgent, version) => {
    // The strict comparison fixes the no-version result as an empty string; null or undefined
    // would fail the Linux and empty rows.
    expect(osVersionOf(userAgent)).toBe(version);
  });
});

describe('deviceInfo in the browser', () => {
  it('counts the browser as a device with no app version name and no Android ID', () => {
    expect(deviceInfo.isPhysicalDevice()).toBe(true);
    expect(deviceInfo.appVersion()).toBeNull();
    // The call sits in a function so that expect catches the throw; called directly, it would end
    // the test.
    expect(() => deviceInfo.deviceId()).toThrow();
  });

  it("reads the version from the browser's own user agent", () => {
    const userAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/131.0.0.0 Mobile';
    // The module was imported before this line, so the version must be read from navigator at call
    // time. Without `configurable`, the delete below would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    try {
      expect(deviceInfo.osVersion()).toBe('14');
    } finally {
      // Runs even when the assertion fails, so the made-up navigator doesn't reach later tests.
      // The cast makes the property optional, which TypeScript requires for delete.
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
