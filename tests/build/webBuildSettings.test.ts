// `npm start` builds the web app again when the build on disk would not be the one asked for.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  buildSettingsOf,
  readRecordedSettings,
  rebuildReason,
  recordSettings,
  type BuildState,
} from '../../scripts/webBuildSettings';

const BUILT = 1_000;
const current = { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8851' };
/**
 * A build that needs no rebuild: its sources are one older than it and its settings match. Each
 * case overrides the one field it is about, as `change` is spread last.
 */
const state = (change: Partial<BuildState>): BuildState => ({
  builtAt: BUILT,
  newestSourceChange: BUILT - 1,
  recorded: current,
  current,
  ...change,
});

describe('when npm start builds the web app again', () => {
  it.each<[string, Partial<BuildState>, RegExp | null]>([
    ['the build is current', {}, null],
    ['there is no build', { builtAt: null }, /no web build/],
    ['a source is newer than the build', { newestSourceChange: BUILT + 1 }, /sources changed/],
    ['the last build recorded no settings', { recorded: null }, /recorded no settings/],
    ['a setting was set since', { recorded: {} }, /EXPO_PUBLIC_BASE_URL/],
    ['a setting was removed since', { current: {} }, /EXPO_PUBLIC_BASE_URL/],
    [
      'a setting has another value',
      { recorded: { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787' } },
      /EXPO_PUBLIC_BASE_URL/,
    ],
  ])('%s', (_case, change, expected) => {
    // A null reason means the build can be kept; otherwise the text has to name the cause, for a
    // setting its variable.
    const reason = rebuildReason(state(change));
    if (expected === null) expect(reason).toBeNull();
    else expect(reason).toMatch(expected);
  });
});

describe('the settings of a build', () => {
  it('are the EXPO_PUBLIC_ variables with a value, not the rest of the environment', () => {
    // PORT and HOME lack the prefix, the blank submission address counts as not set, and the base
    // address is kept without the spaces around it.
    expect(
      buildSettingsOf({
        PORT: '8851',
        EXPO_PUBLIC_BASE_URL: ' http://127.0.0.1:8851 ',
        EXPO_PUBLIC_CMT_SUBMISSION_URL: '  ',
        HOME: '/root',
      }),
    ).toEqual({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8851' });
  });

  it("hold whether Program's tracks are drawn at build time, so that a change of it rebuilds", () => {
    // This variable is kept although it lacks the EXPO_PUBLIC_ prefix, while an empty prefixed one
    // is left out.
    const settings = buildSettingsOf({ WEB_TRACKS_AT_BUILD: '1', EXPO_PUBLIC_BASE_URL: '' });
    expect(settings).toEqual({ WEB_TRACKS_AT_BUILD: '1' });
    expect(rebuildReason(state({ current: settings }))).toMatch(/WEB_TRACKS_AT_BUILD/);
  });

  it('read back as written; a record that is missing or unreadable reads as none', () => {
    const folder = mkdtempSync(join(tmpdir(), 'build-settings-'));
    // The `nested` folder does not exist yet, so recordSettings has to create it before it writes.
    const file = join(folder, 'nested', 'settings.json');
    expect(readRecordedSettings(file)).toBeNull();
    recordSettings(current, file);
    expect(readRecordedSettings(file)).toEqual(current);
    // All but the first are valid JSON, so parsing alone is not enough: a list, a number as a
    // value and null must be turned down by their shape, or they would be compared as settings.
    for (const junk of ['not json', '[]', '{"EXPO_PUBLIC_BASE_URL": 8851}', 'null']) {
      writeFileSync(file, junk);
      expect(readRecordedSettings(file)).toBeNull();
    }
  });
});
