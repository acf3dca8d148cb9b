// The day the demo data read as "today": 3 January 2027 in Khulna, after the early-bird
// deadline and before the regular one, 18 days before the conference. Tests that show the
// paper lookup's windows and prices set the demo server's clock to it (or to a day named here).
export const DEMO_TODAY = new Date('2027-01-03T10:00:00+06:00');
/** A day of early-bird rates. */
export const EARLY_BIRD_DAY = new Date('2026-12-15T10:00:00+06:00');
/** A day of late rates. */
export const LATE_RATES_DAY = new Date('2027-01-10T10:00:00+06:00');
