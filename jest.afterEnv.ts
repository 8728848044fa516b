// An unexpected console.error (React's act() and key warnings, a failed prop type, a caught
// error logged by the app) fails the test that caused it. A test that expects one says so by
// spying on console.error itself: `jest.spyOn(console, 'error').mockImplementation(() => {})`.
import { format } from 'node:util';
import { resetConsent } from '@/ads/consent';
import { resetStores } from '@/platform/externalStore';
import { openHandles, stopLeakedTimers } from '@/testing/leaks';

const errors: string[] = [];
const original = console.error;

beforeEach(() => {
  errors.length = 0;
  // A plain function, not a jest mock, so restoreAllMocks() in a test leaves it in place.
  console.error = (...args: unknown[]) => {
    errors.push(format(...args));
    original(...args);
  };
});

afterEach(() => {
  console.error = original;
  if (errors.length > 0) {
    const first = errors[0].split('\n').slice(0, 6).join('\n');
    throw new Error(`console.error was called ${errors.length} time(s) during the test:\n${first}`);
  }
});

// Every test starts as a new run: each store as it starts, the study progress read and empty.
// Ads may be requested from the first render, as on a device where an earlier run settled
// consent; the consent tests start the consent step afresh themselves.
beforeEach(() => {
  resetStores();
  resetConsent({ adsAllowed: true, privacyOptionsRequired: false });
});

// A file that leaves a real timer running or a handle open (a socket, a server, a child process)
// fails: either would keep Jest's worker alive after the file, until Jest force-exits it.
let handlesBefore: string[] = [];
beforeAll(() => {
  handlesBefore = openHandles();
});
afterAll(() => {
  const timers = stopLeakedTimers();
  const handles = openHandles();
  for (const type of handlesBefore) {
    const at = handles.indexOf(type);
    if (at >= 0) handles.splice(at, 1);
  }
  if (timers.length + handles.length > 0) {
    const found = [...timers, ...handles.map((type) => `open handle: ${type}`)];
    throw new Error(`The test file leaves ${found.length} running:\n${found.join('\n')}`);
  }
});
