// Runs every check and test of the project in turn and ends with one line
// "N passed, N failed" that adds up the test runners' own JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Step {
  name: string;
  args: string[];
  report?: string;
  count?: (report: unknown) => { passed: number; failed: number };
}

const steps: Step[] = [
  { name: 'type check', args: ['run', '-s', 'typecheck'] },
  { name: 'lint', args: ['run', '-s', 'lint'] },
  { name: 'first-screen script budget', args: ['run', '-s', 'budget'] },
  {
    name: 'unit and component tests',
    args: [
      'exec',
      '--',
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=reports/vitest.json',
    ],
    report: 'reports/vitest.json',
    count: (r) => {
      const v = r as { numPassedTests: number; numFailedTests: number };
      return { passed: v.numPassedTests, failed: v.numFailedTests };
    },
  },
  {
    name: 'journeys',
    args: ['exec', '--', 'playwright', 'test'],
    report: 'reports/playwright.json',
    count: (r) => {
      const s = (r as { stats: { expected: number; unexpected: number; flaky: number } }).stats;
      return { passed: s.expected + s.flaky, failed: s.unexpected };
    },
  },
];

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

let passed = 0;
let failed = 0;
const broken: string[] = [];
for (const step of steps) {
  console.log(`\n== ${step.name}`);
  const run = spawnSync('npm', step.args, { stdio: 'inherit', env: process.env });
  let counted = false;
  if (step.report && step.count && existsSync(step.report)) {
    try {
      const c = step.count(JSON.parse(readFileSync(step.report, 'utf8')));
      passed += c.passed;
      failed += c.failed;
      counted = true;
    } catch {
      // an unreadable report counts as a broken step below
    }
  }
  if (run.status !== 0 || (step.report && !counted)) broken.push(step.name);
}

if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length || failed ? 1 : 0);
