// Addresses, freshness times and settings. Settings are read from EXPO_PUBLIC_* variables at
// build time; each must be written out in full so the bundler can inline it.
import { defaultBaseUrl } from './defaultBaseUrl';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * The conference website: API base, prefix of site-relative paths, base of its pages. Without a
 * setting: the demo server on a phone, the page's own origin in a browser.
 */
export const BASE_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_BASE_URL, defaultBaseUrl()),
);

/** The conference's page on Microsoft CMT. */
export const CMT_SUBMISSION_URL = setting(
  process.env.EXPO_PUBLIC_CMT_SUBMISSION_URL,
  'https://cmt3.research.microsoft.com/KALVER2027',
);

/** Click-to-chat prefix of the messaging service; a phone number is appended to it. */
export const WHATSAPP_CHAT_PREFIX = setting(
  process.env.EXPO_PUBLIC_WHATSAPP_CHAT_PREFIX,
  'https://wa.me/',
);

/** Domains by which speaker profile links are named. */
export const SOCIAL_SERVICE_DOMAINS = {
  linkedIn: setting(process.env.EXPO_PUBLIC_LINKEDIN_DOMAIN, 'linkedin.com'),
  googleScholarLabel: setting(process.env.EXPO_PUBLIC_GOOGLE_SCHOLAR_HOST_LABEL, 'scholar'),
  google: setting(process.env.EXPO_PUBLIC_GOOGLE_NAME, 'google'),
  researchGate: setting(process.env.EXPO_PUBLIC_RESEARCHGATE_DOMAIN, 'researchgate.net'),
  orcid: setting(process.env.EXPO_PUBLIC_ORCID_DOMAIN, 'orcid.org'),
  gitHub: setting(process.env.EXPO_PUBLIC_GITHUB_DOMAIN, 'github.com'),
  x: setting(process.env.EXPO_PUBLIC_X_DOMAIN, 'x.com'),
  twitter: setting(process.env.EXPO_PUBLIC_TWITTER_DOMAIN, 'twitter.com'),
  facebook: setting(process.env.EXPO_PUBLIC_FACEBOOK_DOMAIN, 'facebook.com'),
  youTube: setting(process.env.EXPO_PUBLIC_YOUTUBE_DOMAIN, 'youtube.com'),
  youTubeShort: setting(process.env.EXPO_PUBLIC_YOUTUBE_SHORT_DOMAIN, 'youtu.be'),
} as const;

/** Freshness time of each kind of data, in milliseconds. */
export const STALE_TIME = {
  conference: 3_600_000,
  notices: 300_000,
  schedule: 1_800_000,
  speakers: 1_800_000,
  tracks: 3_600_000,
  importantDates: 3_600_000,
  static: 86_400_000,
} as const;

export const WEBSITE_LINKS = {
  callForPaper: `${BASE_URL}/authors/call-for-paper`,
  posterGuidelines: `${BASE_URL}/authors/poster-guidelines`,
  importantDates: `${BASE_URL}/authors/important-dates`,
  payment: `${BASE_URL}/authors/payment`,
  registrationFees: `${BASE_URL}/registration/registration-fees`,
  aboutKalver: `${BASE_URL}/about/kalver`,
} as const;

export const DOWNLOAD_LINKS = {
  brochure: `${BASE_URL}/pdfs/Brochure.pdf`,
  fullPaperTemplate: `${BASE_URL}/pdfs/KALVER2027_FullPaper_Template.docx`,
  posterTemplate: `${BASE_URL}/pdfs/KALVER2027_Poster_Template_Guidelines.pptx`,
} as const;

/** Every request gives up after this long. */
export const REQUEST_TIMEOUT_MS = 10_000;
