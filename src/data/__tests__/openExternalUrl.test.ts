/*
 * Pins which addresses may leave the app, how contact details become such addresses, and which
 * opener gets them. Addresses built by the contact helpers are put through the same check that the
 * opener's callers meet, so the two sets of rules cannot drift apart. The browser, the system
 * opener and the settings page are replaced by spies, so nothing really opens. Platform.OS is
 * switched per test to reach the web and phone branches.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { WHATSAPP_CHAT_PREFIX } from '../constants';
import {
  allowedExternalUrl,
  chatUrl,
  emailUrl,
  openAppSettings,
  openExternalUrl,
  telephoneUrl,
} from '../openExternalUrl';

describe('allowedExternalUrl', () => {
  // The opener matters as much as the scheme: mail and telephone addresses pass for the system and
  // are refused for the browser. A doubled slash right after the host is refused, also when
  // written as %2F%2F, yet passes deeper in the path or in the query. Telephone numbers may hold
  // dashes, brackets and commas, but no blanks or letters.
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
    ['tel:+880-41-2770100', 'system', true],
    ['TEL:02(41)2770,5', 'system', true],
    ['tel:', 'system', false],
    ['tel:+8801711000000', 'browser', false],
    ['tel:+88017x', 'system', false],
    ['tel:javascript:alert(1)', 'system', false],
    ['mailto:', 'system', false],
    ['sms:+8801711000000', 'system', false],
    ['whatsapp://send?phone=8801711000000', 'system', false],
    [`${WHATSAPP_CHAT_PREFIX}+8801711000271`, 'system', true],
    ['https://maps.google.com/?q=23.7,90.4', 'system', true],
    ['//example.org', 'browser', false],
    ['https://kalver.org//evil.example/x', 'browser', false],
    ['https://kalver.org/\\evil.example', 'system', false],
    ['https://kalver.org/%2F%2Fevil.example', 'browser', false],
    ['https://kalver.org/pdfs//a.pdf', 'browser', true],
    ['https://kalver.org/?next=//evil.example', 'browser', true],
    ['', 'browser', false],
  ] as const)('%s via %s: %s', (address, via, allowed) => {
    // An accepted address comes back exactly as given, capitals included; a refused one gives
    // null.
    expect(allowedExternalUrl(address, via)).toBe(allowed ? address : null);
  });

  // Blanks are repaired in the path of a web address alone. In a host or a mail address they lead
  // to refusal.
  it('encodes the blanks of a web address, but refuses one in its host', () => {
    expect(allowedExternalUrl('https://kalver.org/uploads/Call for Papers.pdf', 'browser')).toBe(
      'https://kalver.org/uploads/Call%20for%20Papers.pdf',
    );
    expect(allowedExternalUrl('https://kal ver.org/a.pdf', 'browser')).toBeNull();
    expect(allowedExternalUrl('mailto:a b@kalver.org', 'system')).toBeNull();
  });
});

describe('contact addresses', () => {
  it.each([
    ['+880 41 2770 100', 'tel:+880412770100'],
    ['+880-41\t2770 (100)', 'tel:+880-412770(100)'],
    [' 01711 000271 ', 'tel:01711000271'],
  ])('dials %j as %s', (phone, url) => {
    expect(telephoneUrl(phone)).toBe(url);
    // The check refuses blanks in a tel: address, so the number has to lose its spaces and tabs
    // before this point. Dashes and brackets may stay.
    expect(allowedExternalUrl(url, 'system')).toBe(url);
  });

  it('writes a chat link as the prefix and the number without blanks, and mail as it is', () => {
    expect(chatUrl('+880 1552 778899')).toBe(`${WHATSAPP_CHAT_PREFIX}+8801552778899`);
    expect(emailUrl('Stay.Office@kalver.example.org')).toBe(
      'mailto:Stay.Office@kalver.example.org',
    );
  });

  // The service's host is fixed, but the rest of its address is the server's to write.
  it.each([
    ['+8801711000271', `${WHATSAPP_CHAT_PREFIX}+8801711000271`],
    ['8801711000271', `${WHATSAPP_CHAT_PREFIX}8801711000271`],
    ['\t+880 1711\n000271 ', `${WHATSAPP_CHAT_PREFIX}+8801711000271`],
    ['javascript:alert(1)', null],
    ['+880/../../evil', null],
    ['880?text=Pay%20here', null],
    ['880#x', null],
    ['++8801711', null],
    ['880+1711', null],
    ['+880-1711-000271', `${WHATSAPP_CHAT_PREFIX}+8801711000271`],
    ['(880) 1711.000271', `${WHATSAPP_CHAT_PREFIX}8801711000271`],
    ['+880-1711-abc', null],
    ['+', null],
    ['\u202e1711', null],
    ['\uff11\uff17', null],
    ['', null],
  ])('a chat number %j gives the link %s', (number, link) => {
    // A number is one optional leading "+" and then plain digits, once blanks, dashes, brackets
    // and dots are dropped. A second "+", a "+" further in, a letter or a full-width digit gives
    // null instead of a link with the odd part removed.
    expect(chatUrl(number)).toBe(link);
    if (link) expect(allowedExternalUrl(link, 'system')).toBe(link);
  });

  it('takes a chat prefix of another scheme from the settings, and only a number after it', () => {
    // The changed setting must be in place before the module is required, and the isolated
    // registry keeps that copy away from the other tests.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_WHATSAPP_CHAT_PREFIX = 'whatsapp://send?phone=';
      try {
        // The setting is read when the module loads: load a fresh copy with it.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const opener = require('../openExternalUrl') as typeof import('../openExternalUrl');
        // The fallback to an empty string satisfies the types; a null link would still fail the
        // next expectation.
        const link = opener.chatUrl('+880 1711 000271') ?? '';
        expect(link).toBe('whatsapp://send?phone=+8801711000271');
        expect(opener.allowedExternalUrl(link, 'system')).toBe(link);
        // The custom scheme is accepted through the exact prefix and a number, so extra query text
        // or another whatsapp: address is refused.
        expect(opener.allowedExternalUrl(`${link}&text=<b>`, 'system')).toBeNull();
        expect(opener.allowedExternalUrl('whatsapp://call?phone=1', 'system')).toBeNull();
      } finally {
        // Deleted even when an expectation throws, or modules loaded later would read this prefix.
        delete process.env.EXPO_PUBLIC_WHATSAPP_CHAT_PREFIX;
      }
    });
  });
});

describe('openExternalUrl', () => {
  const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
  const system = jest.spyOn(Linking, 'openURL');
  // The reset clears calls and queued one-time answers, which the "not called" expectations rely
  // on, and then a default success is put back.
  beforeEach(() => {
    browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    system.mockReset().mockResolvedValue(true);
  });

  it('opens web pages in the in-app browser and other addresses with the system', async () => {
    await expect(openExternalUrl('https://kalver.org')).resolves.toBe('open');
    await expect(openExternalUrl('tel:+8801711000000', 'system')).resolves.toBe('open');
    expect(browser).toHaveBeenCalledWith('https://kalver.org');
    expect(system).toHaveBeenCalledWith('tel:+8801711000000');
  });

  it('names the dismiss button "Close" when asked to', async () => {
    await openExternalUrl('https://kalver.org', 'browser', { closeButton: true });
    expect(browser).toHaveBeenCalledWith('https://kalver.org', { dismissButtonStyle: 'close' });
  });

  // Of these answers, OPENED alone means the page may still be showing.
  it.each([
    [WebBrowser.WebBrowserResultType.OPENED, 'open'],
    [WebBrowser.WebBrowserResultType.CANCEL, 'closed'],
    [WebBrowser.WebBrowserResultType.DISMISS, 'closed'],
    [WebBrowser.WebBrowserResultType.LOCKED, 'closed'],
  ] as const)('a browser that answers %s reports %s', async (type, outcome) => {
    browser.mockResolvedValueOnce({ type });
    await expect(openExternalUrl('https://kalver.org')).resolves.toBe(outcome);
  });

  // A refusal and a rejected opener both resolve to false, so callers need no catch.
  it('opens nothing for a refused address, and reports a failed opener as not opened', async () => {
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(browser).not.toHaveBeenCalled();
    browser.mockRejectedValueOnce(new Error('no browser'));
    await expect(openExternalUrl('https://kalver.org')).resolves.toBe(false);
  });

  describe('on the web', () => {
    const open = jest.fn();
    const appWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      open.mockReset();
      // Defined as configurable so that afterEach can put the saved descriptor back.
      Object.defineProperty(globalThis, 'window', {
        value: { open },
        configurable: true,
        writable: true,
      });
    });
    afterEach(() => {
      if (appWindow) Object.defineProperty(globalThis, 'window', appWindow);
    });

    // On the web the choice of opener makes no difference. The mocked open returns undefined and
    // the result is still "open": with noopener, window.open returns null even on success, so the
    // return value tells nothing and a throw is what counts as failure.
    it.each(['browser', 'system'] as const)(
      'opens a %s address in a new window cut off from the app',
      async (via) => {
        await expect(openExternalUrl('https://kalver.org/x', via)).resolves.toBe('open');
        expect(open).toHaveBeenCalledWith('https://kalver.org/x', '_blank', 'noopener,noreferrer');
        expect(browser).not.toHaveBeenCalled();
      },
    );

    it('reports a window that could not be opened as not opened', async () => {
      open.mockImplementationOnce(() => {
        throw new Error('blocked');
      });
      await expect(openExternalUrl('https://kalver.org/x')).resolves.toBe(false);
    });
  });
});

describe('openAppSettings', () => {
  const settings = jest.spyOn(Linking, 'openSettings');
  beforeEach(() => settings.mockReset());

  it("opens the app's settings page on the phone, and reports a failure as not opened", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    settings.mockResolvedValueOnce(undefined);
    await expect(openAppSettings()).resolves.toBe(true);
    settings.mockRejectedValueOnce(new Error('no settings'));
    await expect(openAppSettings()).resolves.toBe(false);
    // Two calls prove that the false came from the rejection and not from skipping the settings
    // page.
    expect(settings).toHaveBeenCalledTimes(2);
  });

  it('opens nothing in the browser, which has no such page', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(openAppSettings()).resolves.toBe(false);
    expect(settings).not.toHaveBeenCalled();
  });
});
