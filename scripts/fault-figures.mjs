// Sums the fault table's figures: `node scripts/fault-figures.mjs [faults.jsonl]`.
// Each browser fault case appends one line (e2e/support/faults.ts); by default
// the file is .e2e-artifacts/faults.jsonl of the last run. Prints the sums, then
// the same figures fault by fault, one column each.
import { readFileSync } from 'node:fs';

/**
 * Reads one JSON object per line and prints the same set of figures three ways: as totals, as a
 * table with a column per fault, and as a list of the cases that did not end. `FIGURES` drives
 * both the totals and the table, so a figure added there appears in both.
 */
const file = process.argv[2] ?? '.e2e-artifacts/faults.jsonl';
/**
 * Blank lines are dropped because a closing line break leaves an empty piece that `JSON.parse`
 * would throw on.
 */
const cases = readFileSync(file, 'utf8')
  .split('\n')
  .filter((line) => line.trim() !== '')
  .map((line) => JSON.parse(line));

/**
 * Pairs a label with what one case adds to its sum: 1 or 0 for flags, the number itself for page
 * errors.
 */
const FIGURES = [
  ['cases tried', () => 1],
  ['ended well', (c) => (c.ended ? 1 : 0)],
  ['stuck spinners', (c) => (c.stuckSpinner ? 1 : 0)],
  ['typed inputs lost', (c) => (c.inputLost ? 1 : 0)],
  ['false outcomes', (c) => (c.falseOutcome ? 1 : 0)],
  ['counted twice', (c) => (c.countedTwice ? 1 : 0)],
  ['left unusable', (c) => (c.unusable ? 1 : 0)],
  ['page errors', (c) => c.pageErrors],
];
const sum = (list, figure) => list.reduce((total, c) => total + figure(c), 0);

for (const [name, figure] of FIGURES) console.log(`${name}: ${sum(cases, figure)}`);

// The faults met, in the order the table tries them (e2e/support/faults.ts).
const SHORT = {
  'a 500': '500',
  'a body that is not JSON': 'not JSON',
  'an empty 200': 'empty 200',
  'no answer (connection closed)': 'closed',
  'a slow answer': 'slow',
  'a 401 with the refresh refused': '401 refused',
  'a 401 with a rotating refresh while two calls are out': '401 rotating',
  'never answers': 'never answers',
};
const met = [...new Set(cases.map((c) => c.fault))];
/**
 * Known faults come first in the order of `SHORT`, then unknown ones as first met, under their
 * full name. Faults absent from the file get no column.
 */
const faults = [
  ...Object.keys(SHORT).filter((f) => met.includes(f)),
  ...met.filter((f) => !(f in SHORT)),
];
const head = ['', ...faults.map((f) => SHORT[f] ?? f), 'all'];
const rows = FIGURES.map(([name, figure]) => [
  name,
  ...faults.map((f) =>
    String(
      sum(
        cases.filter((c) => c.fault === f),
        figure,
      ),
    ),
  ),
  String(sum(cases, figure)),
]);
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) =>
  `| ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
console.log(`\nby fault:\n${line(head)}`);
// The closing colon takes one dash's place, so a 5-wide column gives "----:" and stays aligned; in
// Markdown it right-aligns the figures.
console.log(
  `| ${widths.map((w, i) => (i === 0 ? '-'.repeat(w) : `${'-'.repeat(w - 1)}:`)).join(' | ')} |`,
);
for (const row of rows) console.log(line(row));

const failed = cases.filter((c) => !c.ended);
if (failed.length > 0) {
  console.log('\ncases that did not end well:');
  for (const c of failed) {
    // Keeps the names of the flags that are set, then adds the page errors if there were any.
    const flags = ['stuckSpinner', 'inputLost', 'falseOutcome', 'countedTwice', 'unusable']
      .filter((flag) => c[flag])
      .concat(c.pageErrors > 0 ? [`${c.pageErrors} page errors`] : []);
    console.log(`- ${c.action} under ${c.fault}: ${flags.join(', ')}`);
  }
}
