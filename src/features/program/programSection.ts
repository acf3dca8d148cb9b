export type ProgramSection = 'tracks' | 'schedule' | 'notices';

const PROGRAM_SECTIONS: readonly ProgramSection[] = ['tracks', 'schedule', 'notices'];

/** The section a `tab` route parameter names, or null for any other value. */
export function sectionFromParam(tab: string | string[] | undefined): ProgramSection | null {
  return typeof tab === 'string' && (PROGRAM_SECTIONS as readonly string[]).includes(tab)
    ? (tab as ProgramSection)
    : null;
}
