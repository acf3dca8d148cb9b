import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import type { ScheduleDay } from '@/data/types';
import type { AgendaView } from '@/features/agenda/AgendaFilter';
import { paramText } from '@/ui/navigation';

import {
  addressUpdate,
  followAddress,
  initialProgramView,
  type ProgramAddress,
  type ProgramView,
} from './programAddress';
import type { ProgramSection } from './programSection';

type ProgramParams = Partial<Record<keyof ProgramAddress, string | string[]>>;

export type ProgramViewActions = {
  pickSection: (section: ProgramSection) => void;
  pickDay: (dayId: string) => void;
  pickAgenda: (agenda: AgendaView) => void;
};

/**
 * The Program tab's view, read from its address and written back to it: what the person picks
 * shows in the address at once (without a new history entry), and an address given from
 * outside (a link, a reload) opens that view.
 */
export function useProgramView(days: readonly ScheduleDay[]): [ProgramView, ProgramViewActions] {
  const params = useLocalSearchParams<ProgramParams>();
  const address: ProgramAddress = {
    tab: paramText(params.tab),
    day: paramText(params.day),
    agenda: paramText(params.agenda),
    session: paramText(params.session),
  };
  const [kept, setView] = useState(() => initialProgramView(address));
  const view = followAddress(kept, address, days);
  if (view !== kept) setView(view);

  const navigation = useNavigation();
  const update = addressUpdate(view, address, days);
  const updateKey = update ? JSON.stringify(update) : null;
  useEffect(() => {
    // Only this screen's own address changes, whichever screen is on top.
    if (update) navigation.setParams(update as never);
    // The update is new only when its text is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updateKey, navigation]);

  const actions = useMemo<ProgramViewActions>(
    () => ({
      pickSection: (section) =>
        setView((current) => ({ ...current, section, focusedSession: null })),
      pickDay: (dayId) => setView((current) => ({ ...current, dayId, focusedSession: null })),
      pickAgenda: (agenda) => setView((current) => ({ ...current, agenda, focusedSession: null })),
    }),
    [],
  );
  return [view, actions];
}
