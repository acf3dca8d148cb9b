import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { allowedExternalUrl, openAppSettings, openExternalUrl } from '../openExternalUrl';

describe('allowedExternalUrl', () => {
  it.each([
    ['https://kalver.org/pdfs/a.pdf', 'browser', true],
    ['http://127.0.0.1:8787/authors/payment?paper=K-1', 'browser', true],
    ['HTTPS://Example.org', 'browser', true],
    ['https://[::1]:8787/x', 'browser', true],
    ['mailto:info@kalver.org', 'system', true],
    ['tel:+8801711000000', 'system', true],
    ['mailto:info@kalver.org', 'browser', false],
    ['javascript:alert(1)', 'system', false],
    ['data:text/html,<script>alert(1)</script>', 'browser', false],
    ['file:///etc/passwd', 'system', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'system', false],
    ['http://127.0.0.1:8787javascript:alert(1)', 'browser', false],
    ['https://exa mple.org', 'browser', false],
    ['https://example.org/\nx', 'browser', false],
    ['tel:+880 1711', 'system', false],
    ['//example.org', 'browser', false],
    ['', 'browser', false],
  ] as const)('%s via %s: %s', (address, via, allowed) => {
    expect(allowedExternalUrl(address, via)).toBe(allowed ? address : null);
  });

  it('encodes the blanks of a web address, but refuses one in its host', () => {
    expect(allowedExternalUrl('https://kalver.org/uploads/Call for Papers.pdf', 'browser')).toBe(
      'https://kalver.org/uploads/Call%20for%20Papers.pdf',
    );
    expect(allowedExternalUrl('https://kal ver.org/a.pdf', 'browser')).toBeNull();
    expect(allowedExternalUrl('mailto:a b@kalver.org', 'system')).toBeNull();
  });
});

describe('openExternalUrl', () => {
  const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
  const system = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    system.mockReset().mockResolvedValue(true);
  });

  it('opens web pages in the in-app browser and other addresses with the system', async () => {
    await expect(openExternalUrl('https://kalver.org')).resolves.toBe(true);
    await expect(openExternalUrl('tel:+8801711000000', 'system')).resolves.toBe(true);
    expect(browser).toHaveBeenCalledWith('https://kalver.org');
    expect(system).toHaveBeenCalledWith('tel:+8801711000000');
  });

  it('opens nothing for a refused address, and reports a failed opener as not opened', async () => {
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(browser).not.toHaveBeenCalled();
    browser.mockRejectedValueOnce(new Error('no browser'));
    await expect(openExternalUrl('https://kalver.org')).resolves.toBe(false);
  });
});

describe('openAppSettings', () => {
  const settings = jest.spyOn(Linking, 'openSettings');

  it("opens the app's settings page, and reports a failure as not opened", async () => {
    settings.mockResolvedValueOnce(undefined);
    await expect(openAppSettings()).resolves.toBe(true);
    settings.mockRejectedValueOnce(new Error('no settings'));
    await expect(openAppSettings()).resolves.toBe(false);
    expect(settings).toHaveBeenCalledTimes(2);
  });
});
