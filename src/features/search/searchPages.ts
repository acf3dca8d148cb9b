import { CMT_SUBMISSION_URL } from '@/data/constants';
import {
  ABSTRACT_REQUIREMENTS,
  FULL_PAPER_GUIDELINES,
  POSTER_GUIDELINES,
} from '@/features/authors/authorGuidance';

import type { SearchEntry } from './searchEntry';

/** The app's own pages, always at the head of the index. */
export const SEARCH_PAGES: readonly SearchEntry[] = Object.freeze([
  {
    id: 'screen:speakers',
    kind: 'page',
    domain: 'people',
    title: 'Speakers',
    subtitle: 'Keynote speaker profiles',
    keywords: ['keynote', 'speakers', 'invited talk', 'plenary'],
    route: { pathname: '/speakers' },
  },
  {
    id: 'screen:faq',
    kind: 'page',
    domain: 'general',
    title: 'Frequently Asked Questions',
    subtitle: 'Dates, fees, tracks and registration',
    keywords: ['faq', 'questions', 'help'],
    route: { pathname: '/faq' },
  },
  {
    id: 'screen:call-for-papers',
    kind: 'page',
    domain: 'program',
    title: 'Call for Papers',
    subtitle: 'Extended abstract rules and downloads',
    snippet:
      'The extended abstract (not over 600 words) must include research objectives, methodology, results and conclusion of the study.',
    keywords: [
      'cfp',
      'extended abstract',
      '600 words',
      'keywords',
      'brochure',
      'template',
      'download',
      ...ABSTRACT_REQUIREMENTS.map((item) => item.text),
    ],
    route: { pathname: '/(tabs)/authors', params: { tab: 'cfp' } },
  },
  {
    id: 'screen:submission',
    kind: 'page',
    domain: 'program',
    title: 'Paper Submission',
    subtitle: 'Full paper formatting and Microsoft CMT',
    snippet: FULL_PAPER_GUIDELINES.map((item) => item.text).join(' '),
    keywords: [
      'submit',
      'submission',
      'cmt',
      'microsoft cmt',
      CMT_SUBMISSION_URL,
      'full paper',
      'camera-ready',
      'plagiarism',
      'word template',
      'docx',
    ],
    route: { pathname: '/(tabs)/authors', params: { tab: 'submit' } },
  },
  {
    id: 'screen:poster-guidelines',
    kind: 'page',
    domain: 'program',
    title: 'Poster Guidelines',
    subtitle: 'A0 portrait poster, template and rules',
    snippet: 'A0 format, portrait orientation. Title 80 pt, headings 36 pt, body text 32 pt.',
    keywords: [
      'poster',
      'a0',
      'pptx',
      'template',
      ...POSTER_GUIDELINES.flatMap((item) => (item.title ? [item.title] : [])),
    ],
    route: { pathname: '/(tabs)/authors/poster-guidelines' },
  },
  {
    id: 'screen:payment',
    kind: 'page',
    domain: 'logistics',
    title: 'Accepted Paper Payment',
    subtitle: 'Pay the registration fee with your Paper ID',
    keywords: ['payment', 'pay', 'register', 'registration', 'paper id', 'receipt'],
    route: { pathname: '/(tabs)/more/payment' },
  },
]);
