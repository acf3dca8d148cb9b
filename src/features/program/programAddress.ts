// What the Program tab shows, kept in its address so that a reload or a shared link opens the
// same view: the section (`tab`), the day (`day`, a day's id) and the agenda filter (`agenda`,
// "all" or "mine"). A link may also name a session (`session`, an entry's id): the tab then opens
// the schedule on that session's day, with the session brought into view and marked. Pure.
import type { AgendaView } from '@/features/agenda/AgendaFilter';
import type { ScheduleDay } from '@/data/types';

import { sectionFromParam, type ProgramSection } from './programSection';

/** The address's values, each its first text when given more than once. */
export type ProgramAddress = {
  tab?: string;
  day?: string;
  agenda?: string;
  session?: string;
};

export type ProgramView = {
  section: ProgramSection;
  /** The selected day; null until the days arrive or the address names one. */
  dayId: string | null;
  agenda: AgendaView;
  /** A session the address named, waiting for the schedule to arrive. */
  pendingSession: string | null;
  /** The session brought into view and marked; null once the person picks anything else. */
  focusedSession: string | null;
  /** The address's values as last seen, to tell when one changes. */
  taken: ProgramAddress;
  /**
   * The last `tab` given from outside. The section follows `tab` only when it changes to a value
   * other than this one, so a section picked by hand stays when the same value arrives again;
   * the value the screen wrote itself (the section shown) is not a value given.
   */
  givenTab: string | undefined;
};

/** What the address changes to, key by key; `undefined` takes a value out of the address. */
export type ProgramAddressUpdate = Partial<Record<keyof ProgramAddress, string | undefined>>;

function agendaFromParam(value: string | undefined): AgendaView | null {
  return value === 'all' || value === 'mine' ? value : null;
}

export function initialProgramView(address: ProgramAddress): ProgramView {
  return {
    section: sectionFromParam(address.tab) ?? 'tracks',
    dayId: address.day ?? null,
    agenda: agendaFromParam(address.agenda) ?? 'all',
    pendingSession: address.session ?? null,
    focusedSession: null,
    taken: { ...address },
    givenTab: address.tab,
  };
}

function findSessionDay(days: readonly ScheduleDay[], entryId: string): ScheduleDay | undefined {
  return days.find((day) => day.items.some((entry) => entry.id === entryId));
}

/**
 * The view after taking in the address and the days; the very same object when nothing changes,
 * so a screen can follow it on every draw.
 */
export function followAddress(
  view: ProgramView,
  address: ProgramAddress,
  days: readonly ScheduleDay[],
): ProgramView {
  let next = view;
  const change = (patch: Partial<ProgramView>) => {
    next = { ...next, ...patch };
  };
  const take = (key: keyof ProgramAddress) =>
    change({ taken: { ...next.taken, [key]: address[key] } });

  if (address.tab !== next.taken.tab) {
    take('tab');
    if (address.tab !== next.section && address.tab !== next.givenTab) {
      change({ givenTab: address.tab });
      const section = sectionFromParam(address.tab);
      if (section) change({ section, focusedSession: null });
    }
  }
  if (address.day !== next.taken.day) {
    take('day');
    if (address.day !== undefined && address.day !== next.dayId) {
      change({ dayId: address.day, focusedSession: null });
    }
  }
  if (address.agenda !== next.taken.agenda) {
    take('agenda');
    const agenda = agendaFromParam(address.agenda);
    if (agenda && agenda !== next.agenda) change({ agenda, focusedSession: null });
  }
  if (address.session !== next.taken.session) {
    take('session');
    if (address.session !== undefined) change({ pendingSession: address.session });
  }

  if (next.pendingSession !== null && days.length > 0) {
    const day = findSessionDay(days, next.pendingSession);
    change(
      day
        ? {
            section: 'schedule',
            dayId: day.id,
            // Every session of the day shows, so the named one is there whether starred or not.
            agenda: 'all',
            focusedSession: next.pendingSession,
            pendingSession: null,
          }
        : { pendingSession: null },
    );
  }
  // The first day opens first, also when a later day is today.
  if (next.dayId === null && days.length > 0) change({ dayId: days[0].id });
  return next;
}

/**
 * What the address must change to so that it names the view: only what differs. An absent `tab`
 * reads as the tracks, an absent `day` as the first day and an absent `agenda` as every session,
 * so an untouched view leaves the address as it came. A session, once taken in, leaves the
 * address: a reload then opens its day without marking it again. Null when nothing changes.
 */
export function addressUpdate(
  view: ProgramView,
  address: ProgramAddress,
  days: readonly ScheduleDay[],
): ProgramAddressUpdate | null {
  const update: ProgramAddressUpdate = {};

  const namedSection = address.tab === undefined ? 'tracks' : sectionFromParam(address.tab);
  if (namedSection !== view.section) update.tab = view.section;

  if (days.length > 0) {
    const shownDay = days.find((day) => day.id === view.dayId) ?? days[0];
    if ((address.day ?? days[0].id) !== shownDay.id) update.day = shownDay.id;
  }

  const namedAgenda = address.agenda === undefined ? 'all' : agendaFromParam(address.agenda);
  if (namedAgenda !== view.agenda) update.agenda = view.agenda;

  if (address.session !== undefined && view.pendingSession === null) update.session = undefined;

  return Object.keys(update).length > 0 ? update : null;
}
