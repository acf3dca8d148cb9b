import { DATA_KIND_NAMES, DATA_KINDS, type DataKindName } from './dataKinds';

export type QueryKey = readonly string[];

const kindKeys = Object.fromEntries(
  DATA_KIND_NAMES.map((name) => [name, DATA_KINDS[name].key]),
) as { readonly [K in DataKindName]: (typeof DATA_KINDS)[K]['key'] };

/** Cache key of each kind of data; the first element names the kind. */
export const queryKeys = {
  ...kindKeys,
  notice: (id: string) => ['notice', id],
  speaker: (id: string) => ['speaker', id],
  track: (id: string) => ['track', id],
};

/** Freshness time of each kind, by the first element of its key, as the data kinds give it. */
export const queryStaleTimes: Readonly<Record<string, number>> = Object.fromEntries(
  DATA_KIND_NAMES.map((name) => [DATA_KINDS[name].key[0], DATA_KINDS[name].staleTime]),
);
