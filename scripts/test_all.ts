// Runs every check and test of the project in turn and ends with one line
// "N passed, N failed" that adds up the test runners' own JSON reports.
import { spawn } from 'node:child_process';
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

// Runs a step with its output shown as it comes, and keeps that output so
// the reason of a failed step can be repeated at the end, where a log's tail
// is all that may be read.
function runStep(args: string[]): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn('npm', args, { stdio: ['inherit', 'pipe', 'pipe'], env: process.env });
    const chunks: string[] = [];
    const tee = (to: NodeJS.WriteStream) => (d: Buffer) => {
      to.write(d);
      chunks.push(d.toString());
    };
    child.stdout.on('data', tee(process.stdout));
    child.stderr.on('data', tee(process.stderr));
    child.on('close', (status) => resolve({ status, output: chunks.join('') }));
  });
}

// The lines that say why a step failed: the runner's error sections and
// failed tests, without colours, at most a screenful.
function reasons(output: string): string[] {
  // eslint-disable-next-line no-control-regex
  const lines = output.replace(/\u001b\[[0-9;]*m/g, '').split('\n');
  const picked: string[] = [];
  for (let i = 0; i < lines.length && picked.length < 60; i++) {
    const line = lines[i] ?? '';
    if (/Unhandled|⎯⎯ Failed|FAIL |✘|Error:|originated in/.test(line)) {
      picked.push(...lines.slice(i, i + 24));
      i += 23;
    }
  }
  return picked.slice(0, 60);
}

let passed = 0;
let failed = 0;
const broken: string[] = [];
const why: string[] = [];
for (const step of steps) {
  console.log(`\n== ${step.name}`);
  const run = await runStep(step.args);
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
  if (run.status !== 0 || (step.report && !counted)) {
    broken.push(step.name);
    why.push(`-- ${step.name}`, ...reasons(run.output));
  }
}

if (broken.length) {
  console.log('\nwhy:');
  console.log(why.join('\n'));
  console.log(`\nfailed steps: ${broken.join(', ')}`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length || failed ? 1 : 0);
