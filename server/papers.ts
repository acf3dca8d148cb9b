// Accepted papers known to the demo server. Lookups ignore letter case and answer
// with the ID as stored here.
//
//   KALVER-2027-101  open, early rates, nothing paid yet (one category needs a student ID)
//   KALVER-2027-102  open, regular rates; a FAILED attempt, then PAID with a receipt (1 payment)
//   KALVER-2027-103  open, late rates; one PENDING and one UNDER_REVIEW payment
//   KALVER-2027-104  closed; a CANCELLED and a REFUNDED payment, no track name (null)
//   KALVER-2027-105  not_open_yet; no categories, no payments
//   KALVER-2027-106  disabled (online payment switched off); two PAID payments with receipts
//   KALVER-2027-107  unavailable (payment service down); empty track name, no detail text
//   123              open, one student category; short numeric ID as in the app's placeholder
//
// The test payment page of this server (/authors/payment?paper=ID, paymentPage.ts) records a
// PAID payment with a receipt number for an open category of a paper whose window is available.
import type { AcceptedPaperLookup, PaymentCategory, PaymentRecord, PaymentWindow } from './types';

export const PAPER_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,31}$/;

const OPEN_EARLY: PaymentWindow = {
  state: 'open',
  title: 'Payment is open',
  detail: 'Early-bird rates apply until 20 December 2026, 11:59 PM.',
  available: true,
};

const localDelegate = (
  window: PaymentCategory['window'],
  amount: number | string,
): PaymentCategory => ({
  categoryId: 1,
  label: 'Local Delegate (Academic)',
  amount,
  currency: 'BDT',
  window,
  requiresStudentId: false,
});

const localStudent = (
  window: PaymentCategory['window'],
  amount: number | string,
): PaymentCategory => ({
  categoryId: 'local-student',
  label: 'Local Student',
  amount,
  currency: 'BDT',
  window,
  requiresStudentId: true,
});

const foreignDelegate = (
  window: PaymentCategory['window'],
  amount: number | string,
): PaymentCategory => ({
  categoryId: 4,
  label: 'Foreign Delegate',
  amount,
  currency: 'USD',
  window,
  requiresStudentId: false,
});

const SEED: AcceptedPaperLookup[] = [
  {
    paper: {
      paperId: 'KALVER-2027-101',
      title: 'Lightweight Transformer Models for Bangla Handwritten Character Recognition',
      trackName: 'Computing, Artificial Intelligence and Data Science',
    },
    paidCount: 0,
    payment: OPEN_EARLY,
    categories: [
      localDelegate('EARLY', 10000),
      localStudent('EARLY', '4000'),
      foreignDelegate('EARLY', '250.00'),
    ],
    payments: [],
  },
  {
    paper: {
      paperId: 'KALVER-2027-102',
      title: 'Hybrid Solar–Battery Microgrid Sizing for Off-Grid Islands of the Sundarbans',
      trackName: 'Electrical, Electronic and Communication Engineering',
    },
    paidCount: 1,
    payment: {
      state: 'open',
      title: 'Payment is open',
      detail: 'Regular rates apply until 5 January 2027.',
      available: true,
    },
    categories: [localDelegate('REGULAR', '12000'), foreignDelegate('REGULAR', 300)],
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
    payment: {
      state: 'open',
      title: 'Late payment window',
      detail: 'Late rates apply until 15 January 2027.',
      available: true,
    },
    categories: [localDelegate('LATE', '14000'), localStudent('LATE', 6000)],
    payments: [
      {
        status: 'PENDING',
        amount: '6000',
        currency: 'BDT',
        category: 'Local Student',
        date: '2027-01-08T15:04:00+06:00',
      },
      {
        status: 'UNDER_REVIEW',
        amount: 6000,
        currency: 'BDT',
        category: 'Local Student',
        date: '2027-01-07T09:20:00+06:00',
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
    payment: {
      state: 'closed',
      title: 'Payment window closed',
      detail: 'Online registration closed on 15 January 2027. Contact the secretariat.',
      available: false,
    },
    categories: [],
    payments: [
      {
        status: 'CANCELLED',
        amount: '350',
        currency: 'USD',
        category: 'Foreign Delegate',
        date: '2026-12-28T22:45:00+06:00',
      },
      {
        status: 'REFUNDED',
        amount: 300,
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
    payment: {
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
    payment: {
      state: 'disabled',
      title: 'Online payment is disabled',
      detail:
        'Online payment has been switched off for this paper. Please pay at the registration desk.',
      available: false,
    },
    categories: [localDelegate('REGULAR', '12000')],
    payments: [
      {
        status: 'PAID',
        amount: '12000.00',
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
    payment: {
      state: 'unavailable',
      title: 'Payment temporarily unavailable',
      detail: null,
      available: false,
    },
    categories: [localDelegate('REGULAR', '12000')],
    payments: [],
  },
  {
    paper: {
      paperId: '123',
      title: 'Student Attendance Tracking with Edge Face Recognition',
      trackName: 'Computing, Artificial Intelligence and Data Science',
    },
    paidCount: 0,
    payment: OPEN_EARLY,
    categories: [localStudent('EARLY', 4000)],
    payments: [],
  },
];

export type LookupOutcome =
  { status: 200; result: AcceptedPaperLookup } | { status: 400 | 404; message: string };

/** Newest payments kept per paper; older demo payments are dropped. */
export const PAYMENTS_PER_PAPER = 20;

/** Papers of one server instance; a demo payment changes only this copy. */
export class PaperStore {
  private papers: AcceptedPaperLookup[] = structuredClone(SEED);
  private receiptCount = 0;

  find(paperId: string): AcceptedPaperLookup | undefined {
    const key = paperId.toLowerCase();
    return this.papers.find((p) => p.paper.paperId.toLowerCase() === key);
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
    return { status: 200, result: structuredClone(found) };
  }

  /**
   * Records a completed test payment of one of the paper's open categories; null when the
   * paper cannot be paid now or the category is not one of its open ones.
   */
  recordDemoPayment(
    paperId: string,
    categoryId: string,
    now: Date = new Date(),
  ): PaymentRecord | null {
    const paper = this.find(paperId);
    if (!paper || !paper.payment.available) return null;
    const category = paper.categories.find((c) => String(c.categoryId) === categoryId);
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
