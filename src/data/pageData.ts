// The phone app is never drawn at build time: it has no answers from a build.
import type { DataAtBuild } from './dataAtBuild';
import type { DataKindName, DataOf } from './dataKinds';

/** The build's data of one kind for the page being drawn: none on the phone. */
export function pageDataOfKind<K extends DataKindName>(_name: K): DataOf<K> | undefined {
  return undefined;
}

/** When the page's answers were read: never, on the phone. */
export function pageDrawnAt(): number | undefined {
  return undefined;
}

/** Build only: a new page is about to be drawn. */
export function startPageData(): void {}

/** Build only: the answers the page just drawn asked for, for its note. */
export function dataDrawnInPage(): DataAtBuild | undefined {
  return undefined;
}
