import { useState } from 'react';

export type ProgramSection = 'tracks' | 'schedule' | 'notices';

const PROGRAM_SECTIONS: readonly ProgramSection[] = ['tracks', 'schedule', 'notices'];

/** The section a `tab` route parameter names, or null for any other value. */
export function sectionFromParam(tab: string | string[] | undefined): ProgramSection | null {
  return typeof tab === 'string' && (PROGRAM_SECTIONS as readonly string[]).includes(tab)
    ? (tab as ProgramSection)
    : null;
}

/**
 * The active section. It follows the `tab` parameter only when the parameter's value changes,
 * so a section picked by hand stays when the same value arrives again.
 */
export function useProgramSection(
  tab: string | string[] | undefined,
): [ProgramSection, (section: ProgramSection) => void] {
  const paramText = typeof tab === 'string' ? tab : undefined;
  const [active, setActive] = useState<ProgramSection>(
    () => sectionFromParam(paramText) ?? 'tracks',
  );
  const [seenParam, setSeenParam] = useState(paramText);
  if (paramText !== seenParam) {
    setSeenParam(paramText);
    const next = sectionFromParam(paramText);
    if (next) setActive(next);
  }
  return [active, setActive];
}
