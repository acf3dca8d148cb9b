// The tracks as the website answered while the web app was built, when the build was asked for
// them (WEB_TRACKS_AT_BUILD=1; scripts/exportWeb.ts passes them in EXPO_PUBLIC_TRACKS_AT_BUILD).
// Program draws their cards while its first read of the tracks is under way, so that its page
// drawn at build time holds them; the read then replaces them, and a read that fails leaves the
// empty state, as without them. Without them Program shows its placeholders.
import { readTracksAtBuild } from './readTracksAtBuild';

export const TRACKS_AT_BUILD = readTracksAtBuild(process.env.EXPO_PUBLIC_TRACKS_AT_BUILD);
