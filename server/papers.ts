// Accepted papers known to the demo server. Lookups ignore letter case and answer with the ID
// as stored here. A paper open for payment is priced by the registration fees' window of the
// day (the demo clock's): early-bird until 20 December 2026, regular until 5 January 2027, late
// until 15 January 2027, then closed; so a lookup agrees with the fees and the dates screens.
//
//   KALVER-2027-101  open, the day's rates, nothing paid yet (one category needs a student ID)
//   KALVER-2027-102  open, the day's rates; a FAILED attempt, then PAID with a receipt
//   KALVER-2027-103  open, the day's rates; one PENDING and one UNDER_REVIEW payment
//   KALVER-2027-104  closed (the paper was withdrawn); a CANCELLED and a REFUNDED payment, no
//                    track name (null)
//   KALVER-2027-105  not_open_yet; no categories, no payments
//   KALVER-2027-106  disabled (online payment switched off); two PAID payments with receipts
//   KALVER-2027-107  unavailable (payment service down); empty track name, no detail text
//   123              open, one student category; short numeric ID as in the app's placeholder
//
// The test payment page of this server (/authors/payment?paper=ID, paymentPage.ts) records a
// PAID payment with a receipt number for an open category of a paper whose window is available.
import { PRICE_WINDOW_ENDS, registrationFees } from './dataset';
import type { AcceptedPaperLookup, PaymentCategory, PaymentRecord, PaymentWindow } from './types';

export const PAPER_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,31}$/;

type PriceWindow = PaymentCategory['window'];
const WINDOWS: readonly PriceWindow[] = ['EARLY', 'REGULAR', 'LATE'];

/** The price window at `now`: the first whose end has not passed; null once all have. */
export function priceWindowAt(now: Date): PriceWindow | null {
  return WINDOWS.find((window) => now.getTime() <= Date.parse(PRICE_WINDOW_ENDS[window])) ?? null;
}

const KHULNA = 'Asia/Dhaka';
const dayOf = (instant: string) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: KHULNA,
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date(instant));
const timeOf = (instant: string) =>
  new Intl.DateTimeFormat('en-US', { timeZone: KHULNA, hour: 'numeric', minute: '2-digit' }).format(
    new Date(instant),
  );
const until = (window: PriceWindow) =>
  `${dayOf(PRICE_WINDOW_ENDS[window])}, ${timeOf(PRICE_WINDOW_ENDS[window])}`;

/** What the lookup says of the conference's payment window at `now`. */
export function paymentWindowAt(now: Date): PaymentWindow {
  switch (priceWindowAt(now)) {
    case 'EARLY':
      return {
        state: 'open',
        title: 'Payment is open',
        detail: `Early-bird rates apply until ${until('EARLY')}.`,
        available: true,
      };
    case 'REGULAR':
      return {
        state: 'open',
        title: 'Payment is open',
        detail: `Regular rates apply until ${until('REGULAR')}.`,
        available: true,
      };
    case 'LATE':
      return {
        state: 'open',
        title: 'Late payment window',
        detail: `Late rates apply until ${until('LATE')}.`,
        available: true,
      };
    default:
      return {
        state: 'closed',
        title: 'Payment window closed',
        detail: `Online registration closed on ${dayOf(PRICE_WINDOW_ENDS.LATE)}. Contact the secretariat.`,
        available: false,
      };
  }
}

/** A registration category a paper may be paid in: one of the registration fees. */
type CategorySeed = {
  categoryId: PaymentCategory['categoryId'];
  fee: string;
  requiresStudentId: boolean;
};

const PRICE_OF = { EARLY: 'earlyPrice', REGULAR: 'regularPrice', LATE: 'latePrice' } as const;

// The category at the window's price, as the fee gives it (a number or a decimal text); none
// when the fee has no price in that window.
function categoryAt(seed: CategorySeed, window: PriceWindow): PaymentCategory[] {
  const fee = registrationFees.find((candidate) => candidate.id === seed.fee);
  const amount = fee?.[PRICE_OF[window]];
  if (!fee || amount === null || amount === undefined || amount === '') return [];
  return [
    {
      categoryId: seed.categoryId,
      label: fee.label,
      amount,
      currency: fee.currency,
      window,
      requiresStudentId: seed.requiresStudentId,
    },
  ];
}

const LOCAL_DELEGATE: CategorySeed = { categoryId: 1, fee: 'fee-1', requiresStudentId: false };
const LOCAL_STUDENT: CategorySeed = {
  categoryId: 'local-student',
  fee: 'fee-2',
  requiresStudentId: true,
};
const FOREIGN_DELEGATE: CategorySeed = { categoryId: 4, fee: 'fee-4', requiresStudentId: false };

/** A paper as stored: the conference's window of the day unless it has a window of its own. */
type PaperSeed = Omit<AcceptedPaperLookup, 'payment' | 'categories'> & {
  ownWindow?: PaymentWindow;
  categories: readonly CategorySeed[];
};

const SEED: PaperSeed[] = [
  {
    paper: {
      paperId: 'KALVER-2027-101',
      title: 'Lightweight Transformer Models for Bangla Handwritten Character Recognition',
      trackName: 'Computing, Artificial Intelligence and Data Science',
    },
    paidCount: 0,
    categories: [LOCAL_DELEGATE, LOCAL_STUDENT, FOREIGN_DELEGATE],
    payments: [],
  },
  {
    paper: {
      paperId: 'KALVER-2027-102',
      title: 'Hybrid Solar–Battery Microgrid Sizing for Off-Grid Islands of the Sundarbans',
      trackName: 'Electrical, Electronic and Communication Engineering',
    },
    paidCount: 1,
    categories: [LOCAL_DELEGATE, FOREIGN_DELEGATE],
    payments: [
      {
        status: 'FAILED',
        amount: '12000',
        currency: 'BDT',
        category: 'Local Delegate (Academic)',
        date: '2026-12-21T10:12:00+06:00',
      },
      {
        status: 'PAID',
        amount: 12000,
        currency: 'BDT',
        category: 'Local Delegate (Academic)',
        date: '2026-12-21T10:31:00+06:00',
        receiptNumber: 'KLV27-R-000412',
      },
    ],
  },
  {
    paper: {
      paperId: 'KALVER-2027-103',
      title: 'Salinity Intrusion Forecasting in Coastal Aquifers with Graph Neural Networks',
      trackName: 'Civil, Environmental and Water Resources Engineering',
    },
    paidCount: 0,
    categories: [LOCAL_DELEGATE, LOCAL_STUDENT],
    payments: [
      {
        status: 'PENDING',
        amount: '5000',
        currency: 'BDT',
        category: 'Local Student',
        date: '2027-01-02T15:04:00+06:00',
      },
      {
        status: 'UNDER_REVIEW',
        amount: 5000,
        currency: 'BDT',
        category: 'Local Student',
        date: '2026-12-29T09:20:00+06:00',
        receiptNumber: 'KLV27-R-000533',
      },
    ],
  },
  {
    paper: {
      paperId: 'KALVER-2027-104',
      title: 'Friction Stir Welding Parameters for Marine-Grade Aluminium in Local Shipyards',
      trackName: null,
    },
    paidCount: 0,
    ownWindow: {
      state: 'closed',
      title: 'Payment window closed',
      detail:
        'This paper was withdrawn by its authors and its fee refunded. Contact the secretariat.',
      available: false,
    },
    categories: [],
    payments: [
      {
        status: 'CANCELLED',
        amount: '300',
        currency: 'USD',
        category: 'Foreign Delegate',
        date: '2026-12-28T22:45:00+06:00',
      },
      {
        status: 'REFUNDED',
        amount: 250,
        currency: 'USD',
        date: '2026-12-10T11:00:00+06:00',
        receiptNumber: 'KLV27-R-000207',
      },
    ],
  },
  {
    paper: {
      paperId: 'KALVER-2027-105',
      title: 'Low-Cost LoRa Sensor Network for Shrimp Farm Water Quality',
      trackName: 'Electrical, Electronic and Communication Engineering',
    },
    paidCount: 0,
    ownWindow: {
      state: 'not_open_yet',
      title: 'Payment opens soon',
      detail: 'Payment for this paper opens after the camera-ready check is complete.',
      available: false,
    },
    categories: [],
    payments: [],
  },
  {
    paper: {
      paperId: 'KALVER-2027-106',
      title: 'Jute–Epoxy Composites for Low-Cost Housing Panels',
      trackName: 'Mechanical, Materials and Industrial Engineering',
    },
    paidCount: 2,
    ownWindow: {
      state: 'disabled',
      title: 'Online payment is disabled',
      detail:
        'Online payment has been switched off for this paper. Please pay at the registration desk.',
      available: false,
    },
    categories: [LOCAL_DELEGATE],
    payments: [
      {
        status: 'PAID',
        amount: '10000.00',
        currency: 'BDT',
        category: 'Local Delegate (Academic)',
        date: '2026-12-15T12:00:00+06:00',
        receiptNumber: 'KLV27-R-000300',
      },
      {
        status: 'PAID',
        amount: 4000,
        currency: 'BDT',
        category: 'Local Student',
        date: '2026-12-16T08:30:00+06:00',
        receiptNumber: 'KLV27-R-000301',
      },
    ],
  },
  {
    paper: {
      paperId: 'KALVER-2027-107',
      title: 'A Digital Twin of the Khulna City Water Distribution Network',
      trackName: '',
    },
    paidCount: 0,
    ownWindow: {
      state: 'unavailable',
      title: 'Payment temporarily unavailable',
      detail: null,
      available: false,
    },
    categories: [LOCAL_DELEGATE],
    payments: [],
  },
  {
    paper: {
      paperId: '123',
      title: 'Student Attendance Tracking with Edge Face Recognition',
      trackName: 'Computing, Artificial Intelligence and Data Science',
    },
    paidCount: 0,
    categories: [LOCAL_STUDENT],
    payments: [],
  },
];

/** The lookup's answer for a stored paper at `now`. */
function lookupAt({ ownWindow, categories, ...stored }: PaperSeed, now: Date): AcceptedPaperLookup {
  const payment = ownWindow ?? paymentWindowAt(now);
  const window = priceWindowAt(now);
  const priced =
    window === null || payment.state === 'closed' || payment.state === 'not_open_yet'
      ? []
      : categories.flatMap((category) => categoryAt(category, window));
  return structuredClone({ ...stored, payment, categories: priced });
}

export type LookupOutcome =
  { status: 200; result: AcceptedPaperLookup } | { status: 400 | 404; message: string };

/** Newest payments kept per paper; older demo payments are dropped. */
export const PAYMENTS_PER_PAPER = 20;

/** Papers of one server instance; a demo payment changes only this copy. */
export class PaperStore {
  private papers: PaperSeed[] = structuredClone(SEED);
  private receiptCount = 0;

  /** `now` is the demo server's clock. */
  constructor(private readonly now: () => Date = () => new Date()) {}

  private stored(paperId: string): PaperSeed | undefined {
    const key = paperId.toLowerCase();
    return this.papers.find((p) => p.paper.paperId.toLowerCase() === key);
  }

  /** The paper as a lookup answers it now. */
  find(paperId: string): AcceptedPaperLookup | undefined {
    const paper = this.stored(paperId);
    return paper ? lookupAt(paper, this.now()) : undefined;
  }

  lookup(rawId: unknown): LookupOutcome {
    if (typeof rawId !== 'string' || rawId.trim() === '') {
      return { status: 400, message: 'Paper ID is required.' };
    }
    const id = rawId.trim();
    if (!PAPER_ID_PATTERN.test(id)) {
      return {
        status: 400,
        message:
          'Invalid Paper ID. Use 1 to 32 letters, digits, dots, dashes or underscores, starting with a letter or digit.',
      };
    }
    const found = this.find(id);
    if (!found) {
      return { status: 404, message: `No accepted paper with Paper ID ${id} was found.` };
    }
    return { status: 200, result: found };
  }

  /**
   * Records a completed test payment of one of the paper's open categories; null when the
   * paper cannot be paid now or the category is not one of its open ones.
   */
  recordDemoPayment(paperId: string, categoryId: string): PaymentRecord | null {
    const paper = this.stored(paperId);
    const now = this.now();
    const current = paper ? lookupAt(paper, now) : undefined;
    if (!paper || !current?.payment.available) return null;
    const category = current.categories.find((c) => String(c.categoryId) === categoryId);
    if (!category) return null;
    this.receiptCount += 1;
    const payment: PaymentRecord = {
      status: 'PAID',
      amount: category.amount,
      currency: category.currency,
      category: category.label,
      date: now.toISOString(),
      receiptNumber: `KLV27-D-${String(this.receiptCount).padStart(6, '0')}`,
    };
    paper.payments = [...paper.payments, payment].slice(-PAYMENTS_PER_PAPER);
    paper.paidCount += 1;
    return payment;
  }

  /** The paper's completed payment with that receipt number. */
  findReceipt(
    paperId: string,
    receiptNumber: string,
  ): { paper: AcceptedPaperLookup; payment: PaymentRecord } | undefined {
    const paper = this.find(paperId);
    const payment = paper?.payments.find(
      (p) => p.status === 'PAID' && p.receiptNumber != null && p.receiptNumber === receiptNumber,
    );
    return paper && payment ? { paper, payment } : undefined;
  }

  reset(): void {
    this.papers = structuredClone(SEED);
    this.receiptCount = 0;
  }
}

export const DEMO_PAPER_IDS = SEED.map((p) => p.paper.paperId);
