// Sums the fault table's figures: `node scripts/fault-figures.mjs [faults.jsonl]`.
// Each browser fault case appends one line (e2e/support/faults.ts); by default
// the file is .e2e-artifacts/faults.jsonl of the last run.
import { readFileSync } from 'node:fs';

const file = process.argv[2] ?? '.e2e-artifacts/faults.jsonl';
const cases = readFileSync(file, 'utf8')
  .split('\n')
  .filter((line) => line.trim() !== '')
  .map((line) => JSON.parse(line));

const count = (pick) => cases.filter(pick).length;
const figures = {
  'cases tried': cases.length,
  'ended well': count((c) => c.ended),
  'stuck spinners': count((c) => c.stuckSpinner),
  'typed inputs lost': count((c) => c.inputLost),
  'false outcomes': count((c) => c.falseOutcome),
  'counted twice': count((c) => c.countedTwice),
  'left unusable': count((c) => c.unusable),
  'page errors': cases.reduce((sum, c) => sum + c.pageErrors, 0),
};
for (const [name, value] of Object.entries(figures)) console.log(`${name}: ${value}`);

const failed = cases.filter((c) => !c.ended);
if (failed.length > 0) {
  console.log('\ncases that did not end well:');
  for (const c of failed) {
    const flags = ['stuckSpinner', 'inputLost', 'falseOutcome', 'countedTwice', 'unusable']
      .filter((flag) => c[flag])
      .concat(c.pageErrors > 0 ? [`${c.pageErrors} page errors`] : []);
    console.log(`- ${c.action} under ${c.fault}: ${flags.join(', ')}`);
  }
}
