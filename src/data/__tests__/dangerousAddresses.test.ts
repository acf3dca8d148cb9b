// Addresses from the server that must open nothing, wherever the app opens an address: a
// notice's action, a notice's attachment, a download, a speaker's profile link. Images are not
// opened but loaded: their address is nothing, a web address as given, or a path on the website.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { handleAction, openNoticeLink } from '@/features/program/notices';

import { BASE_URL } from '../constants';
import { allowedExternalUrl, openExternalUrl } from '../openExternalUrl';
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
  '@evil.example/x.png',
  ':pw@evil.example/x.png',
  // look-alike hosts written with other letters
  'https://k\u0430lver.example.org/',
  'https://\uff45vil.example/',
  'https://evil\u3002example/',
];

const OPENERS: [string, (address: string) => unknown][] = [
  ['a notice action', (address) => handleAction({ actionUrl: address })],
  ['a notice attachment', (address) => openNoticeLink(address)],
  ['a download', (address) => openExternalUrl(address, 'system')],
  ['a speaker profile link', (address) => openExternalUrl(address, 'browser')],
];

const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
const system = jest.spyOn(Linking, 'openURL');
const site = new URL(BASE_URL);

beforeEach(() => {
  browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  system.mockReset().mockResolvedValue(true);
});

/** Everything handed to the in-app browser or the system opener that is not on the website. */
async function openedOffSite(open: () => unknown): Promise<string[]> {
  await open();
  await new Promise((resolve) => setImmediate(resolve));
  const opened = [...browser.mock.calls, ...system.mock.calls].map(([url]) => String(url));
  return opened.filter((url) => {
    const parsed = URL.canParse(url) ? new URL(url) : null;
    return !parsed || parsed.origin !== site.origin;
  });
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

    it.each(OPENERS)('as %s opens nothing off the website', async (_place, open) => {
      expect(await openedOffSite(() => open(address))).toEqual([]);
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
