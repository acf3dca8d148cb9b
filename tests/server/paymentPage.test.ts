// The demo server's test payment page: what it shows, the test payment it records and the
// receipt it serves afterwards, over real HTTP.
import { type DemoServer, startDemoServer } from '../../server/demoServer';
import type { AcceptedPaperLookup } from '../../server/types';
import { DEMO_TODAY } from '../utils/demoDay';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// Payments are recorded in the one server that all tests here share, so each test starts from the
// seeded data and the same day. Without this, counts and payment lists would depend on the order
// of the tests.
beforeEach(() => {
  server.reset();
  server.setClock(DEMO_TODAY);
});

const get = (path: string, init?: RequestInit) => fetch(server.url + path, init);

/**
 * Insists on status 200, so it serves for papers that exist; an unknown Paper ID would fail the
 * calling test here. The tests use it before and after a payment to see what was recorded.
 */
async function lookup(paperId: string): Promise<AcceptedPaperLookup> {
  const res = await get('/api/public/accepted-papers/lookup', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ paperId }),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: AcceptedPaperLookup }).data;
}

/**
 * Posts the fields as a browser form would. `redirect: 'manual'` keeps the 303 and its Location
 * visible, since `fetch` would otherwise follow it and return the next page. `headers` comes last
 * in the spread, so a caller can add Origin and similar headers.
 */
const pay = (fields: Record<string, string>, headers: Record<string, string> = {}) =>
  get('/authors/payment', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });

const pageOf = async (path: string) => (await get(path)).text();

describe('payment page', () => {
  it('shows the paper, says that nothing is charged and offers each open category', async () => {
    const { paper, categories } = await lookup('KALVER-2027-101');
    // The Paper ID is in lower case here and in upper case in the lookup, so the page must find
    // the paper regardless of case.
    const res = await get('/authors/payment?paper=kalver-2027-101');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await res.text();
    expect(html).toContain(paper.title);
    expect(html).toContain('Nothing is charged');
    // Collects the category values in page order. `toEqual` then demands the same categories in
    // the same order as the lookup, with numeric ids turned into strings as they appear in the
    // markup.
    const offered = [...html.matchAll(/name="category" value="([^"]*)"/g)].map((m) => m[1]);
    expect(offered).toEqual(categories.map((c) => String(c.categoryId)));
  });

  // The second column is a fragment that must not appear anywhere in the page, so the pages can't
  // contain a plain `<script>` or `<img` of their own without failing this test. The rows try
  // element content, a double-quoted attribute and a single-quoted one.
  it.each([
    ['<script>alert(1)</script>', '<script>'],
    ['"><img src=x onerror=alert(1)>', '<img'],
    ["' onmouseover='alert(1)", "' onmouseover"],
  ])('escapes a Paper ID of %j wherever it shows it', async (id, raw) => {
    // The receipt address carries the same text as both paper and receipt number, so both values
    // are covered, even if the answer is an error page.
    for (const path of [
      `/authors/payment?paper=${encodeURIComponent(id)}`,
      `/authors/payment/receipt?paper=${encodeURIComponent(id)}&receipt=${encodeURIComponent(id)}`,
    ]) {
      expect(await pageOf(path)).not.toContain(raw);
    }
  });

  it('offers no payment for a paper whose window is not available', async () => {
    const html = await pageOf('/authors/payment?paper=KALVER-2027-106');
    expect(html).not.toContain('name="category"');
    expect(html).toContain('Payment is not possible for this paper right now.');
  });
});

describe('test payment', () => {
  it('a payment for the picked category shows in the next lookup with a receipt that is served', async () => {
    const before = await lookup('KALVER-2027-101');
    // Found by its flag and not by a fixed id, so the test doesn't depend on the numbering of the
    // demo categories. The throw also narrows the type for the lines below.
    const student = before.categories.find((c) => c.requiresStudentId);
    if (!student) throw new Error('the demo paper needs a student category');

    const res = await pay({ paper: 'kalver-2027-101', category: String(student.categoryId) });
    expect(res.status).toBe(303);
    // Resolving against `server.url` accepts a relative Location as well as an absolute one.
    const location = new URL(res.headers.get('location') ?? '', server.url);
    // The form sent `kalver-2027-101`; the redirect must carry the paper's own spelling.
    expect(location.searchParams.get('paper')).toBe('KALVER-2027-101');

    const after = await lookup('KALVER-2027-101');
    expect(after.paidCount).toBe(before.paidCount + 1);
    // The test takes the last entry as the new payment, so the lookup must list payments with the
    // newest at the end.
    const made = after.payments[after.payments.length - 1];
    expect(made).toMatchObject({
      status: 'PAID',
      amount: student.amount,
      currency: student.currency,
      category: student.label,
    });
    expect(made.receiptNumber).toBeTruthy();
    // Ties the redirect to the record: the number in `paid` must be the one the lookup reports,
    // and following that address must show the completed payment.
    expect(location.searchParams.get('paid')).toBe(made.receiptNumber);
    expect(await pageOf(location.pathname + location.search)).toContain('Test payment complete');

    const receipt = await get(
      `/authors/payment/receipt?paper=KALVER-2027-101&receipt=${encodeURIComponent(made.receiptNumber ?? '')}`,
    );
    expect(receipt.status).toBe(200);
    const html = await receipt.text();
    expect(html).toContain(made.receiptNumber);
    expect(html).toContain(`${student.currency} ${student.amount}`);
    expect(html).toContain('no money was charged');
  });

  // The same paper and category are paid twice, so neither can be what sets the receipt numbers
  // apart. The set has size 2 only if both payments were recorded with different numbers.
  it('two payments get different receipt numbers; reset undoes them', async () => {
    await pay({ paper: '123', category: 'local-student' });
    await pay({ paper: '123', category: 'local-student' });
    const receipts = (await lookup('123')).payments.map((p) => p.receiptNumber);
    expect(new Set(receipts).size).toBe(2);
    server.reset();
    expect((await lookup('123')).payments).toEqual([]);
  });

  it.each([
    ['a paper whose window is closed', { paper: 'KALVER-2027-104', category: '4' }],
    ['a category the paper does not offer', { paper: 'KALVER-2027-101', category: '99' }],
    ['no category', { paper: 'KALVER-2027-101' }],
    ['an unknown paper', { paper: 'NOPE-1', category: '1' }],
    ['an invalid Paper ID', { paper: '../x', category: '1' }],
  ])('records nothing for %s', async (_case, fields: Record<string, string>) => {
    // Whole lookups of both real papers are compared, not just counts, so a refused payment may
    // not change a status, an amount or a category either. The last two rows name neither paper,
    // and these two must still stay untouched.
    const before = await Promise.all(['KALVER-2027-101', 'KALVER-2027-104'].map(lookup));
    const res = await pay(fields);
    expect(res.status).toBe(409);
    expect(await Promise.all(['KALVER-2027-101', 'KALVER-2027-104'].map(lookup))).toEqual(before);
  });

  // What a browser sends with the form: its page's origin, or "null" from a page sent with no
  // referrer (as the payment page is), and whether the page is of this site.
  it.each([
    [
      'a form on another site',
      403,
      { Origin: 'http://evil.example', 'Sec-Fetch-Site': 'cross-site' },
    ],
    ['another origin named without Sec-Fetch-Site', 403, { Origin: 'http://evil.example' }],
    ['a page of a sibling site', 403, { Origin: 'null', 'Sec-Fetch-Site': 'same-site' }],
    ['an opaque origin with nothing to vouch for it', 403, { Origin: 'null' }],
    ['the payment page itself', 303, { Origin: 'null', 'Sec-Fetch-Site': 'same-origin' }],
    ['a page of this origin', 303, { Origin: 'ORIGIN', 'Sec-Fetch-Site': 'same-origin' }],
    ['no page at all (curl)', 303, {}],
  ])(
    'a test payment posted from %s answers %i',
    async (_case, status, headers: Record<string, string>) => {
      // The table is built before the server has a port, so `ORIGIN` stands in for its address
      // until the test runs. Only values are rewritten; header names and the value `null` pass
      // through unchanged.
      const given = Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name, value.replace('ORIGIN', server.url)]),
      );
      const before = (await lookup('KALVER-2027-101')).payments.length;
      const res = await pay({ paper: 'KALVER-2027-101', category: '1' }, given);
      expect(res.status).toBe(status);
      const after = (await lookup('KALVER-2027-101')).payments.length;
      // The status alone isn't enough: a 403 must also leave the list as it was, and a 303 must
      // add exactly one payment.
      expect(after).toBe(status === 303 ? before + 1 : before);
    },
  );

  // The number in the first row is real: the next test gets it served for KALVER-2027-102. The
  // refusal must therefore come from the pairing of paper and receipt. All three cases answer 404,
  // so the status doesn't tell which reason applied.
  it.each([
    ['a receipt number of another paper', 'KALVER-2027-101', 'KLV27-R-000412'],
    ['a receipt of a payment that is not PAID', 'KALVER-2027-103', 'KLV27-R-000533'],
    ['an unknown receipt number', 'KALVER-2027-102', 'KLV27-R-999999'],
  ])('serves no receipt for %s', async (_case, paper, receipt) => {
    const res = await get(`/authors/payment/receipt?paper=${paper}&receipt=${receipt}`);
    expect(res.status).toBe(404);
  });

  it('serves the receipt of a seeded PAID payment', async () => {
    const res = await get('/authors/payment/receipt?paper=KALVER-2027-102&receipt=KLV27-R-000412');
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('BDT 12000');
  });
});
