// The randomized fault runs over the flows that write a participant's data, with more sequences
// than `npm test` gives them: `npm run fault-run -- --runs 1000 [--seed 7]`.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '1000' }, seed: { type: 'string' } },
});
const env = { ...process.env, FAULT_RUNS: values.runs };
if (values.seed !== undefined) env.FAULT_SEED = values.seed;

const result = spawnSync(
  process.execPath,
  ['node_modules/jest/bin/jest.js', '--ci', '--testPathPattern', '\\.faults\\.test\\.tsx?$'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
