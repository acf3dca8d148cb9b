// Plain HTML stand-ins for the website pages that the app opens in a browser.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Dataset } from './dataset';
import { escapeHtml, send } from './http';
import type { PaperStore } from './papers';
import { handlePaymentPage } from './paymentPage';
import { pagePolicy } from './securityHeaders';

/**
 * Written without a trailing slash, because `handleSitePage` strips slashes before it compares. A
 * path added here also needs its own case in the switch there, or it shows the about page.
 */
export const SITE_PAGE_PATHS = [
  '/authors/call-for-paper',
  '/authors/important-dates',
  '/authors/payment',
  '/authors/payment/receipt',
  '/registration/registration-fees',
  '/about/kalver',
] as const;

/**
 * The page builders here read only `dataset`; `papers` is passed on to the payment pages.
 */
export interface SiteContext {
  dataset: Dataset;
  papers: PaperStore;
}

/**
 * Hashed for the policy below and placed unchanged in each page's style element, since the browser
 * applies it only while both texts are identical.
 */
const STYLE = `body{font-family:system-ui,sans-serif;max-width:46em;margin:2em auto;padding:0 1em;color:#1e293b}
table{border-collapse:collapse}td,th{border:1px solid #cbd5e1;padding:.3em .6em;text-align:left}`;
// The pages run no script and have no form.
const PAGE_HEADERS = { 'Content-Security-Policy': pagePolicy({ styles: [STYLE] }) };

/**
 * Escapes `title` in both places but inserts `body` as markup, so each caller must escape the data
 * it puts there.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · KALVER 2027</title>
<style>${STYLE}</style>
</head><body><p><a href="/about/kalver">KALVER 2027</a></p><h1>${escapeHtml(title)}</h1>
${body}</body></html>`;
}

/**
 * Items go in as HTML, which lets callers use tags such as strong; plain text must be escaped
 * first.
 */
const list = (items: string[]) => `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;

function callForPaper({ dataset }: SiteContext): string {
  // Sorts a copy, because `sort` works in place and would reorder the dataset shared with other
  // requests.
  const tracks = [...dataset.tracks].sort((a, b) => a.order - b.order);
  return page(
    'Call for Papers',
    `<p>Original, unpublished papers are invited in four tracks. Submit through
<a href="https://cmt3.research.microsoft.com/KALVER2027">Microsoft CMT</a>.</p>
${list(tracks.map((t) => `<strong>${escapeHtml(t.title)}</strong>: ${escapeHtml(t.topics.map((x) => x.title).join(', '))}`))}
<p><a href="/pdfs/KALVER2027_FullPaper_Template.docx">Full paper template</a> ·
<a href="/pdfs/Brochure.pdf">Brochure</a></p>`,
  );
}

function importantDates({ dataset }: SiteContext): string {
  // Ordered by the parsed instant, but shown as the first ten characters of the stored text, so no
  // time zone shifts the day: "2027-01-21T09:00:00Z" would show as 2027-01-21.
  const rows = [...dataset.importantDates]
    .sort((a, b) => Date.parse(a.eventDate) - Date.parse(b.eventDate))
    .map(
      (d) =>
        `<tr><td>${escapeHtml(d.eventName)}</td><td>${escapeHtml(d.eventDate.slice(0, 10))}</td></tr>`,
    );
  return page(
    'Important Dates',
    `<table><tr><th>Event</th><th>Date</th></tr>${rows.join('')}</table>`,
  );
}

function registrationFees({ dataset }: SiteContext): string {
  // Only null, undefined and the empty string become a dash; a price of 0 is shown as "0".
  const price = (p: unknown) =>
    p === null || p === undefined || p === '' ? '–' : escapeHtml(String(p));
  const rows = dataset.registrationFees.map(
    (f) =>
      `<tr><td>${escapeHtml(f.label)}</td><td>${escapeHtml(f.currency)}</td><td>${price(f.earlyPrice)}</td><td>${price(f.regularPrice)}</td><td>${price(f.latePrice)}</td></tr>`,
  );
  return page(
    'Registration Fees',
    `<table><tr><th>Category</th><th>Currency</th><th>Early</th><th>Regular</th><th>Late</th></tr>${rows.join('')}</table>
<p>Authors of accepted papers pay on the <a href="/authors/payment">payment page</a>.</p>`,
  );
}

/**
 * Optional fields that are missing become empty text, leaving their punctuation in place. The
 * dates in the last line are fixed text and do not follow the dataset.
 */
function aboutKalver({ dataset }: SiteContext): string {
  const c = dataset.conference;
  return page(
    'About KALVER',
    `<p><strong>${escapeHtml(c.conferenceName)}</strong> (${escapeHtml(c.shortName ?? '')}), ${escapeHtml(c.edition ?? '')}.</p>
<p>Hosted by ${escapeHtml(c.hostInstitution ?? '')}, ${escapeHtml(c.hostCity ?? '')}, ${escapeHtml(c.hostCountry ?? '')},
21 to 23 January 2027.</p>`,
  );
}

const HTML = 'text/html; charset=utf-8';

/** Answers a website page; false when `pathname` is none of them. */
export async function handleSitePage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  ctx: SiteContext,
): Promise<boolean> {
  // "/about/kalver/" becomes "/about/kalver", while "/" becomes an empty string, which is not in
  // the list and so returns false.
  const pathname = url.pathname.replace(/\/+$/, '');
  if (!(SITE_PAGE_PATHS as readonly string[]).includes(pathname)) return false;

  // The prefix covers both the payment page and its receipt. This comes before the method check so
  // that the payment handler receives every method and answers for itself.
  if (pathname.startsWith('/authors/payment')) return handlePaymentPage(req, res, url, ctx.papers);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', { Allow: 'GET, HEAD' });
    return true;
  }

  let html: string;
  switch (pathname) {
    case '/authors/call-for-paper':
      html = callForPaper(ctx);
      break;
    case '/authors/important-dates':
      html = importantDates(ctx);
      break;
    case '/registration/registration-fees':
      html = registrationFees(ctx);
      break;
    // Only /about/kalver gets here, as the list check and the cases above have taken the other
    // paths.
    default:
      html = aboutKalver(ctx);
  }
  // The page is built for HEAD too, because its length is needed. The length is counted in UTF-8
  // bytes, not characters: the "·" in the title takes two.
  if (req.method === 'HEAD') {
    res.writeHead(200, {
      ...PAGE_HEADERS,
      'Content-Type': HTML,
      'Content-Length': Buffer.byteLength(html),
    });
    res.end();
  } else {
    send(res, 200, HTML, html, PAGE_HEADERS);
  }
  return true;
}
