// The web app manifest, so that the app can be installed to a phone's home screen.
import { colors } from '../../src/theme/colors';

export const ICON_SIZES = [192, 512] as const;

export const iconPath = (size: number) => `icons/icon-${size}.png`;

export function webAppManifest(name: string, shortName: string) {
  return {
    name,
    short_name: shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colors.surface,
    background_color: colors.surface,
    icons: ICON_SIZES.map((size) => ({
      src: `/${iconPath(size)}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any maskable',
    })),
  };
}

/** Links the manifest and the icon from the page, and sets the theme colour from the tokens. */
export function withManifestLinks(html: string): string {
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest">',
    `<link rel="apple-touch-icon" href="/${iconPath(192)}">`,
    `<meta name="theme-color" content="${colors.surface}">`,
  ].join('\n');
  const withoutTheme = html.replace(/<meta name="theme-color"[^>]*>\s*/g, '');
  if (withoutTheme.includes('rel="manifest"')) return html;
  return withoutTheme.replace('</head>', `${head}\n</head>`);
}
