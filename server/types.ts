// What this demo server sends, in the app's own record types as they travel (optional members
// may be null: `Wire`). The conference's records are typed by the app's table of data kinds
// (see `Dataset`); here are the paper lookup's parts and the values the demo covers.
import type {
  AcceptedPaperLookup as LookupAsRead,
  PaymentStatus,
  PaymentWindowState,
  PriceWindow,
  ScheduleEntryType,
  Wire,
} from '../src/data/types';

export const SCHEDULE_ENTRY_TYPES = [
  'KEYNOTE',
  'TECHNICAL_SESSION',
  'WORKSHOP',
  'PANEL',
  'BREAK',
  'CEREMONY',
  'NETWORKING',
  'OTHER',
] as const satisfies readonly ScheduleEntryType[];

export const CONTACT_TYPES = [
  'GENERAL',
  'SECRETARIAT',
  'TRACK',
  'REGISTRATION',
  'SPONSORSHIP',
  'VENUE',
  'ACCOMMODATION',
  'MEDIA',
] as const;

export const WINDOW_STATES = [
  'open',
  'not_open_yet',
  'closed',
  'disabled',
  'unavailable',
] as const satisfies readonly PaymentWindowState[];

export const PAYMENT_STATUSES = [
  'PAID',
  'PENDING',
  'UNDER_REVIEW',
  'FAILED',
  'CANCELLED',
  'REFUNDED',
] as const satisfies readonly PaymentStatus[];

// The app keeps values it does not know as sent; this server sends only the known ones.
export type AcceptedPaper = Wire<LookupAsRead['paper']>;
export type PaymentWindow = Wire<LookupAsRead['payment']> & { state: PaymentWindowState };
export type PaymentCategory = Wire<LookupAsRead['categories'][number]> & { window: PriceWindow };
export type PaymentRecord = Wire<LookupAsRead['payments'][number]> & { status: PaymentStatus };

export type AcceptedPaperLookup = Omit<
  Wire<LookupAsRead>,
  'paper' | 'payment' | 'categories' | 'payments'
> & {
  paper: AcceptedPaper;
  payment: PaymentWindow;
  categories: PaymentCategory[];
  payments: PaymentRecord[];
};
