// Property checks: 1,000 runs each. fast-check prints the seed and path of a failing run;
// FC_SEED (and FC_PATH) replay it: `FC_SEED=123 npx jest <file>`.
import * as fc from 'fast-check';

export const PROPERTY_RUNS = 1000;

// A thousand runs take a few hundred milliseconds alone, longer beside other test files.
jest.setTimeout(30_000);

function replay(): Pick<fc.Parameters<unknown>, 'seed' | 'path'> {
  const seed = process.env.FC_SEED;
  if (!seed) return {};
  return { seed: Number(seed), ...(process.env.FC_PATH ? { path: process.env.FC_PATH } : {}) };
}

export function checkProperty<Ts extends [unknown, ...unknown[]]>(
  property: fc.IPropertyWithHooks<Ts>,
  runs: number = PROPERTY_RUNS,
): void {
  fc.assert(property, { numRuns: runs, ...replay() });
}
