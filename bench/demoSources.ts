// The demo conference as the app reads it, at its own size or made larger by the demo server's
// generator (the data that `DEMO_SCALE` serves), for measuring the search at sizes beyond the
// real one.
import { buildScaledDataset } from '../server/scaledDataset';
import {
  DATA_KIND_NAMES,
  dataKind,
  type DataKindName,
  type DataOfEveryKind,
} from '../src/data/dataKinds';

/** Every kind of the demo data, `times` larger, read as the app reads the API's answers. */
export function readDemoSources(times = 1): DataOfEveryKind {
  // Through JSON and each kind's own reader, exactly as the API's answers reach the cache.
  const raw = JSON.parse(
    JSON.stringify(buildScaledDataset('http://127.0.0.1:8787', times)),
  ) as Record<DataKindName, unknown>;
  return Object.fromEntries(
    DATA_KIND_NAMES.map((name) => [name, dataKind(name).read(raw[name])]),
  ) as DataOfEveryKind;
}
