// Device and app facts that the push registration sends, in the browser. They are the answers
// expo-device and expo-application give on web, without their browser-reading library: a browser
// counts as a device, the operating system's version is read from the user agent, and there is
// neither an app version name nor an Android ID.

type VersionRule = { pattern: RegExp; version: (match: RegExpMatchArray) => string };

const WINDOWS_VERSIONS: [string, string][] = [
  ['NT 5.0', '2000'],
  ['NT 5.1', 'XP'],
  ['NT 5.2', 'XP'],
  ['NT 6.0', 'Vista'],
  ['NT 6.1', '7'],
  ['NT 6.2', '8'],
  ['NT 6.3', '8.1'],
  ['NT 6.4', '10'],
  ['NT 10.0', '10'],
];

const dotted = (text: string) => text.replace(/_/g, '.');

/** In the order expo-device's reader tries them; the first platform that matches answers. */
const VERSION_RULES: VersionRule[] = [
  {
    pattern: /windows[/ ]([ntce\d. ]+\w)(?!.+xbox)/i,
    version: ([, nt]) =>
      WINDOWS_VERSIONS.find(([name]) => nt.toUpperCase().includes(name))?.[1] ?? nt,
  },
  { pattern: /\b(?:iphone|ipad|ipod)\b.*? os ([\w]+) like mac/i, version: ([, v]) => dotted(v) },
  { pattern: /mac os x ?([\w. ]*)/i, version: ([, v]) => dotted(v) },
  { pattern: /android\w*[-/; ]?([\d.]*)/i, version: ([, v]) => v },
  { pattern: /\bcros [\w]+(?:\)| ([\w.]+)\b)/i, version: ([, v]) => v ?? '' },
];

/** The operating system's version in a user agent ("14", "17.0", "10.15.7", "10"); else ''. */
export function osVersionOf(userAgent: string): string {
  for (const rule of VERSION_RULES) {
    const match = userAgent.match(rule.pattern);
    if (match) return rule.version(match).trim();
  }
  return '';
}

export const deviceInfo = {
  /** A browser is a device: registration runs. */
  isPhysicalDevice: (): boolean => true,
  osVersion: (): string | null =>
    typeof navigator === 'undefined' ? '' : osVersionOf(navigator.userAgent),
  appVersion: (): string | null => null,
  /** Throws: the browser has no Android ID. */
  deviceId: (): string | null => {
    throw new Error('The web app has no Android ID.');
  },
};
