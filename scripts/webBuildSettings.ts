// The build settings (EXPO_PUBLIC_* variables) a web build was made with, kept beside the build,
// so that `npm start` makes the build again when a setting differs from the last one.
//   npx tsx scripts/webBuildSettings.ts     records the settings of the build just made
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { DATA_AT_BUILD_SETTINGS } from './exportWeb';

export type BuildSettings = Record<string, string>;

const root = resolve(__dirname, '..');
export const SETTINGS_FILE = join(root, '.expo', 'web-build-settings.json');

/** Settings of the export itself, read by scripts/exportWeb.ts rather than by the bundler. */
const EXPORT_SETTINGS = new Set(Object.keys(DATA_AT_BUILD_SETTINGS));

/**
 * The settings the bundler inlines into the app, and those of the export, by name; empty ones
 * count as unset.
 */
export function buildSettingsOf(env: Record<string, string | undefined>): BuildSettings {
  const settings: BuildSettings = {};
  for (const name of Object.keys(env).sort()) {
    const value = env[name]?.trim();
    if ((name.startsWith('EXPO_PUBLIC_') || EXPORT_SETTINGS.has(name)) && value)
      settings[name] = value;
  }
  return settings;
}

/** The settings of the last build; null when none was recorded or the record is unreadable. */
export function readRecordedSettings(file = SETTINGS_FILE): BuildSettings | null {
  if (!existsSync(file)) return null;
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const entries = Object.entries(parsed);
    return entries.every(([, value]) => typeof value === 'string')
      ? Object.fromEntries(entries)
      : null;
  } catch {
    return null;
  }
}

export function recordSettings(settings: BuildSettings, file = SETTINGS_FILE): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(settings, null, 2)}\n`);
}

export type BuildState = {
  /** When the built page was written; null when there is none. */
  builtAt: number | null;
  /** The newest change among the build's sources. */
  newestSourceChange: number;
  recorded: BuildSettings | null;
  current: BuildSettings;
};

/** Why the web app must be built again, or null when the build on disk is current. */
export function rebuildReason(state: BuildState): string | null {
  if (state.builtAt === null) return 'there is no web build yet';
  if (state.newestSourceChange > state.builtAt) return 'the sources changed since the last build';
  if (state.recorded === null) return 'the last build recorded no settings';
  const names = new Set([...Object.keys(state.recorded), ...Object.keys(state.current)]);
  const changed = [...names].filter((name) => state.recorded?.[name] !== state.current[name]);
  return changed.length > 0
    ? `a setting changed since the last build (${changed.join(', ')})`
    : null;
}

if (require.main === module) recordSettings(buildSettingsOf(process.env));
