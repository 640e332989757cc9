import base from './playwright.config.ts';

// The answers sweep: every endpoint the app calls, answered with what parses but lies.
export default {
  ...base,
  testMatch: '**/*.sweep.ts',
  reporter: [['list'], ['json', { outputFile: 'reports/sweep.json' }]],
};
