// The website's payment page for an accepted paper, as a test page: it shows the paper and its
// open categories, records a test payment for the category picked (nothing is charged), and
// serves the receipt of a completed payment. Everything it shows is escaped; the Paper ID
// arrives from outside.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isCrossSite } from './controlAccess';
import { escapeHtml, readBody, send } from './http';
import { PAPER_ID_PATTERN, type PaperStore } from './papers';
import { pagePolicy } from './securityHeaders';
import type { AcceptedPaperLookup, PaymentRecord } from './types';

export const PAYMENT_PAGE_PATH = '/authors/payment';
export const RECEIPT_PAGE_PATH = '/authors/payment/receipt';

export const TEST_PAYMENT_NOTICE =
  'This is a test payment page of the demo server. Nothing is charged: no card or account details are asked for and no money moves.';

const HTML = 'text/html; charset=utf-8';
/**
 * The same constant goes to pagePolicy and between the style tags in layout. Keep both uses on it,
 * with no space or line break added inside the tags, so that the policy describes the text the
 * page really carries.
 */
const STYLE = `body{font-family:system-ui,sans-serif;max-width:40em;margin:1.5em auto;padding:0 1em;color:#1e293b;line-height:1.5}
.test{background:#fff4d6;border:1px solid #c17f00;padding:.6em .8em;border-radius:.4em}
.done{background:#dbf7e9;border:1px solid #1f9d66;padding:.6em .8em;border-radius:.4em}
fieldset{border:1px solid #cbd5e1;border-radius:.4em}label{display:block;margin:.3em 0}
table{border-collapse:collapse}td,th{border:1px solid #cbd5e1;padding:.3em .6em;text-align:left}`;
// The page runs no script and posts only to itself.
const PAGE_HEADERS = {
  'Content-Security-Policy': pagePolicy({ styles: [STYLE], formsToSelf: true }),
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
};

/**
 * Null and undefined turn into empty text, so a payment without a category gives an empty cell
 * rather than the word "undefined". Amounts may be numbers or decimal texts, hence the String call
 * before escaping.
 */
const e = (value: unknown) =>
  escapeHtml(value === null || value === undefined ? '' : String(value));

/**
 * The title is escaped here, twice over the page, so callers pass it raw. The body goes in as it
 * stands, so callers must have escaped each value they put into it.
 */
function layout(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${e(title)} · KALVER 2027</title>
<style>${STYLE}</style>
</head><body><p class="test" role="note"><strong>Test payment.</strong> ${e(TEST_PAYMENT_NOTICE)}</p>
<h1>${e(title)}</h1>
${body}</body></html>`;
}

/**
 * A GET form puts the ID into the paper query parameter, which handlePaymentPage reads back. The
 * maxlength equals the longest ID that PAPER_ID_PATTERN accepts: one character plus up to 31 more.
 */
const lookupForm = (id: string) =>
  `<form method="get" action="${PAYMENT_PAGE_PATH}"><label>Paper ID <input name="paper" value="${e(id)}" maxlength="32"></label> <button>Look up</button></form>`;

/**
 * The result is ready for a quoted href: the ampersand is already written as an entity and both
 * values are percent-encoded. Passing it through e would escape the ampersand twice, and it does
 * not fit a Location header, which takes a plain ampersand.
 */
const receiptHref = (paperId: string, receiptNumber: string) =>
  `${RECEIPT_PAGE_PATH}?paper=${encodeURIComponent(paperId)}&amp;receipt=${encodeURIComponent(receiptNumber)}`;

function paymentRows(found: AcceptedPaperLookup): string {
  if (found.payments.length === 0) return '<p>No payments have been made for this paper yet.</p>';
  const rows = found.payments.map((p) => {
    // Only PAID payments get a link, because findReceipt answers for no other status. The
    // UNDER_REVIEW payment of KALVER-2027-103 has a receipt number too, but shows it as plain
    // text.
    const receipt =
      p.status === 'PAID' && p.receiptNumber
        ? `<a href="${receiptHref(found.paper.paperId, p.receiptNumber)}">Receipt ${e(p.receiptNumber)}</a>`
        : e(p.receiptNumber);
    return `<tr><td>${e(p.status)}</td><td>${e(p.currency)} ${e(p.amount)}</td><td>${e(p.category)}</td><td>${e(p.date)}</td><td>${receipt}</td></tr>`;
  });
  return `<table><tr><th>Status</th><th>Amount</th><th>Category</th><th>Date</th><th>Receipt</th></tr>${rows.join('')}</table>`;
}

function payForm(found: AcceptedPaperLookup): string {
  const { paper, payment, categories } = found;
  // This has to be asked before the categories are counted: lookupAt still prices the categories
  // of a disabled or unavailable window, so KALVER-2027-106 can arrive here with a category
  // although it cannot be paid.
  if (!payment.available) return '<p>Payment is not possible for this paper right now.</p>';
  if (categories.length === 0) return '<p>No categories are open for payment right now.</p>';
  // Radio buttons of one name form a group, so required on the first makes the browser ask for a
  // choice among them all. The value travels as text: category 1 is posted as "1", which
  // recordDemoPayment compares with String(categoryId).
  const options = categories.map(
    (c, i) =>
      `<label><input type="radio" name="category" value="${e(c.categoryId)}"${i === 0 ? ' required' : ''}> ${e(c.label)}: ${e(c.currency)} ${e(c.amount)} (${e(c.window.toLowerCase())} rate)${c.requiresStudentId ? ' – a student ID is needed; this test page skips the upload' : ''}</label>`,
  );
  return `<form method="post" action="${PAYMENT_PAGE_PATH}">
<input type="hidden" name="paper" value="${e(paper.paperId)}">
<fieldset><legend>Registration category</legend>${options.join('')}</fieldset>
<p><button>Complete test payment</button> (nothing is charged)</p></form>`;
}

function paymentPage(papers: PaperStore, rawId: string, paidReceipt: string | null): string {
  const id = rawId.trim();
  const title = 'Accepted Paper Payment';
  if (!id)
    return layout(title, `<p>Enter the Paper ID from your acceptance email.</p>${lookupForm('')}`);
  // An ID that fails the pattern is never looked up and ends in the same answer as an unknown one,
  // with the text typed kept in the form.
  const found = PAPER_ID_PATTERN.test(id) ? papers.find(id) : undefined;
  if (!found) {
    return layout(
      title,
      `<p>No accepted paper was found for Paper ID <strong>${e(id)}</strong>.</p>${lookupForm(id)}`,
    );
  }
  const { paper, payment } = found;
  // The paid parameter comes from the address, so it counts only if this paper has a PAID payment
  // with that receipt number. A made-up number, or one dropped by a reset or by newer payments,
  // shows the page without the banner.
  const justPaid = paidReceipt ? papers.findReceipt(paper.paperId, paidReceipt) : undefined;
  const done = justPaid
    ? `<p class="done" role="status"><strong>Test payment complete.</strong> Receipt ${e(justPaid.payment.receiptNumber)}. You can close this window and return to the app.</p>`
    : '';
  return layout(
    title,
    `${done}
<p>Paper ID <strong>${e(paper.paperId)}</strong></p>
<h2>${e(paper.title)}</h2>
${paper.trackName ? `<p>${e(paper.trackName)}</p>` : ''}
<p><strong>${e(payment.title)}</strong>${payment.detail ? ` – ${e(payment.detail)}` : ''}</p>
${payForm(found)}
<h2>Payments</h2>
${paymentRows(found)}`,
  );
}

function receiptPage(paper: AcceptedPaperLookup, payment: PaymentRecord): string {
  return layout(
    `Receipt ${payment.receiptNumber ?? ''}`,
    `<table>
<tr><th>Receipt number</th><td>${e(payment.receiptNumber)}</td></tr>
<tr><th>Paper ID</th><td>${e(paper.paper.paperId)}</td></tr>
<tr><th>Paper</th><td>${e(paper.paper.title)}</td></tr>
<tr><th>Category</th><td>${e(payment.category)}</td></tr>
<tr><th>Amount</th><td>${e(payment.currency)} ${e(payment.amount)}</td></tr>
<tr><th>Paid at</th><td>${e(payment.date)}</td></tr>
<tr><th>Status</th><td>${e(payment.status)}</td></tr>
</table>
<p>This receipt is for a test payment: no money was charged.</p>
<p><a href="${PAYMENT_PAGE_PATH}?paper=${encodeURIComponent(paper.paper.paperId)}">Back to the payment page</a></p>`,
  );
}

function answer(req: IncomingMessage, res: ServerResponse, status: number, html: string): void {
  // HEAD gets the headers of the GET answer without its body. The length is counted in bytes,
  // since the title holds a middle dot that takes two bytes in UTF-8, so html.length would be too
  // small.
  if (req.method === 'HEAD') {
    res.writeHead(status, {
      ...PAGE_HEADERS,
      'Content-Type': HTML,
      'Content-Length': Buffer.byteLength(html),
    });
    res.end();
  } else {
    send(res, status, HTML, html, PAGE_HEADERS);
  }
}

/** Answers the payment and receipt pages; false for any other path. */
export async function handlePaymentPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  papers: PaperStore,
): Promise<boolean> {
  // Trailing slashes are dropped, so /authors/payment/ is the same page as /authors/payment.
  const pathname = url.pathname.replace(/\/+$/, '');
  // Nothing has been written to the response at this point, so the caller is free to answer the
  // request otherwise.
  if (pathname !== PAYMENT_PAGE_PATH && pathname !== RECEIPT_PAGE_PATH) return false;
  const method = req.method ?? 'GET';

  if (pathname === PAYMENT_PAGE_PATH && method === 'POST') {
    // Checked before the body is read, so a refused post changes nothing in the store.
    if (isCrossSite(req)) {
      answer(
        req,
        res,
        403,
        layout(
          'Test payment not recorded',
          '<p>The payment form is taken only from this site’s own payment page.</p>',
        ),
      );
      return true;
    }
    const form = new URLSearchParams(await readBody(req));
    const id = (form.get('paper') ?? '').trim();
    // The store checks the window and category again at the time of the post. A form loaded before
    // the window closed therefore ends in the 409 below, as does a post without a category, whose
    // empty text matches none.
    const recorded = PAPER_ID_PATTERN.test(id)
      ? papers.recordDemoPayment(id, form.get('category') ?? '')
      : null;
    if (!recorded?.receiptNumber) {
      answer(
        req,
        res,
        409,
        layout(
          'Test payment not recorded',
          `<p>Choose one of the open categories of a paper whose payment window is open.</p>${lookupForm(id)}`,
        ),
      );
      return true;
    }
    // Lookups ignore letter case, so this takes the stored spelling: a post for kalver-2027-101 is
    // sent on to KALVER-2027-101.
    const paperId = papers.find(id)?.paper.paperId ?? id;
    // A 303 makes the browser fetch the page with GET, so reloading the result does not post the
    // form again and record a second payment.
    res.writeHead(303, {
      Location: `${PAYMENT_PAGE_PATH}?paper=${encodeURIComponent(paperId)}&paid=${encodeURIComponent(recorded.receiptNumber)}`,
    });
    res.end();
    return true;
  }
  // Posts to the payment page have returned by now, so a POST seen here is for the receipt page,
  // whose Allow header leaves it out.
  if (method !== 'GET' && method !== 'HEAD') {
    send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', {
      Allow: pathname === PAYMENT_PAGE_PATH ? 'GET, HEAD, POST' : 'GET, HEAD',
    });
    return true;
  }

  const paperParam = url.searchParams.get('paper') ?? '';
  if (pathname === RECEIPT_PAGE_PATH) {
    const id = paperParam.trim();
    // Paper and receipt must belong together: a receipt number of KALVER-2027-102 asked for under
    // KALVER-2027-101 gives the 404.
    const found = PAPER_ID_PATTERN.test(id)
      ? papers.findReceipt(id, url.searchParams.get('receipt') ?? '')
      : undefined;
    if (found) answer(req, res, 200, receiptPage(found.paper, found.payment));
    else
      answer(
        req,
        res,
        404,
        layout('Receipt not found', `<p>No completed payment has that receipt number.</p>`),
      );
    return true;
  }
  answer(req, res, 200, paymentPage(papers, paperParam, url.searchParams.get('paid')));
  return true;
}
