// Addresses from the server that must open nothing, wherever the app opens an address: a
// notice's action, a notice's attachment, a download, a speaker's profile link, the websites,
// booking pages, map, telephone, e-mail and chat links of sponsors, stays, contacts and past
// editions, the payment page for a Paper ID. Images are not opened but loaded: their address is nothing, a web address as
// given, or a path on the website.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { navigateFromPushData } from '@/features/notifications/pushRouting';
import { paymentPageUrl } from '@/features/payment/paperLookup';
import { handleAction, openNoticeLink } from '@/features/program/notices';

import { BASE_URL, WHATSAPP_CHAT_PREFIX } from '../constants';
import {
  allowedExternalUrl,
  chatUrl,
  emailUrl,
  openExternalUrl,
  telephoneUrl,
} from '../openExternalUrl';
import { resolveUrl } from '../resolveUrl';

const DANGEROUS = [
  // schemes that run code or reach the device
  'javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  'JaVaScRiPt:alert(document.cookie)',
  ' javascript:alert(1)',
  '\tjavascript:alert(1)',
  '\u0001javascript:alert(1)',
  '\u0000javascript:alert(1)',
  'java\nscript:alert(1)',
  'java\tscript:alert(1)',
  '\u202ejavascript:alert(1)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'DATA:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'VBScript:msgbox(1)',
  'file:///etc/passwd',
  'FILE:///C:/Windows/win.ini',
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'intent:#Intent;action=android.intent.action.VIEW;end',
  // web addresses that hide the host they reach
  'https://kalver.example.org@evil.example/',
  'https://user:pass@evil.example/',
  'http://evil.example\\@kalver.example.org',
  'https:\\\\evil.example/x',
  'https://evil.example%2F@kalver.example.org',
  'https://evil.example\u0000.kalver.example.org',
  '//evil.example/x',
  // links that, joined to the website's address, name another host in its path
  '/\\evil.example',
  '\\\\evil.example/x',
  '\\/evil.example/x',
  '///evil.example/x',
  '/\t/evil.example/x',
  '/\n/evil.example/x',
  '/\r\\evil.example/x',
  '\t//evil.example/x',
  '/%2F/evil.example/x',
  '/%2fevil.example/x',
  '/%5Cevil.example/x',
  '/%5c%5cevil.example/x',
  '%2F%2Fevil.example/x',
  '@evil.example/x.png',
  ':pw@evil.example/x.png',
  // look-alike hosts written with other letters
  'https://k\u0430lver.example.org/',
  'https://\uff45vil.example/',
  'https://evil\u3002example/',
];

const site = new URL(BASE_URL);
const onSite = (url: URL) => url.origin === site.origin;
// A path such as "//evil.example" names another host: the website only answers it with an error.
const namesHostInPath = (url: URL) =>
  /^https?:$/.test(url.protocol) && /^\/(?:\/|%2f|%5c)/i.test(url.pathname);

// Where each opener may lead: the website, or the one kind of address it builds itself.
const OPENERS: [string, (address: string) => unknown, (url: URL) => boolean][] = [
  ['a notice action', (address) => handleAction({ actionUrl: address }), onSite],
  ['a notice attachment', (address) => openNoticeLink(address), onSite],
  ["a download or a stay's map link", (address) => openExternalUrl(address, 'system'), onSite],
  ['a speaker profile link', (address) => openExternalUrl(address, 'browser'), onSite],
  [
    "a sponsor's, stay's, contact's or past edition's website or booking page",
    (address) => openExternalUrl(address, 'browser'),
    onSite,
  ],
  [
    "a contact's or stay's telephone",
    (address) => openExternalUrl(telephoneUrl(address), 'system'),
    (url) => url.protocol === 'tel:',
  ],
  [
    "a contact's or stay's e-mail",
    (address) => openExternalUrl(emailUrl(address), 'system'),
    (url) => url.protocol === 'mailto:',
  ],
  [
    "a contact's chat",
    (address) => {
      const link = chatUrl(address);
      return link && openExternalUrl(link, 'system');
    },
    (url) =>
      url.href.startsWith(WHATSAPP_CHAT_PREFIX) &&
      /^\+?[0-9]+$/.test(url.href.slice(WHATSAPP_CHAT_PREFIX.length)),
  ],
  ['the payment page', (address) => openExternalUrl(paymentPageUrl(address), 'browser'), onSite],
  // A push names a notice, or a page that may be on another site: only a web page opens.
  [
    "a push message's link",
    (address) => navigateFromPushData(router, { url: address }),
    (url) => url.protocol === 'https:' || url.protocol === 'http:',
  ],
];

// A push link inside the app leads only to a notice or to the notifications screen.
const routed: unknown[] = [];
const router = { push: (href: unknown) => void routed.push(href) };
const APP_ROUTES = /^(\/\(tabs\)\/more\/notifications|\/notice\/\[id\])$/;

const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
const system = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  system.mockReset().mockResolvedValue(true);
});

/** Everything handed to the in-app browser or the system opener that leads elsewhere. */
async function openedElsewhere(open: () => unknown, allowed: (url: URL) => boolean) {
  await open();
  await new Promise((resolve) => setImmediate(resolve));
  const opened = [...browser.mock.calls, ...system.mock.calls].map(([url]) => String(url));
  return opened.filter(
    (url) => !URL.canParse(url) || !allowed(new URL(url)) || namesHostInPath(new URL(url)),
  );
}

it('the table holds at least twenty dangerous spellings', () => {
  expect(new Set(DANGEROUS).size).toBeGreaterThanOrEqual(20);
});

describe.each(DANGEROUS.map((address) => [JSON.stringify(address), address]))(
  '%s',
  (_shown, address) => {
    it.each(['browser', 'system'] as const)('is refused for the %s', (via) => {
      expect(allowedExternalUrl(address, via)).toBeNull();
    });

    it.each(OPENERS)('as %s opens nothing elsewhere', async (_place, open, allowed) => {
      expect(await openedElsewhere(() => open(address), allowed)).toEqual([]);
    });

    it("as a push message's link, routes only to a notice or the notifications", async () => {
      routed.length = 0;
      await navigateFromPushData(router, { url: address });
      for (const href of routed) {
        const pathname = typeof href === 'string' ? href : (href as { pathname: string }).pathname;
        expect(pathname).toMatch(APP_ROUTES);
      }
    });

    it('as an image is nothing, a web address as given, or a path on the website', () => {
      const resolved = resolveUrl(address);
      if (resolved === null) return;
      if (/^https?:/i.test(address.trim())) {
        expect(resolved).toBe(address.trim());
      } else {
        expect(new URL(resolved).origin).toBe(site.origin);
      }
    });
  },
);
