// Runs the unit and component tests. A run that hangs (seen once on a loaded
// machine: a test worker waiting forever) is stopped and run once more, so a
// stuck worker cannot hold the whole test run until it times out.
import { spawn } from 'node:child_process';

const limitMs = Number(process.env.UNIT_TESTS_LIMIT_MS ?? 5 * 60_000);

function run() {
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', ...process.argv.slice(2)], { stdio: 'inherit', detached: true });
    const timer = setTimeout(() => {
      console.error(`\nThe unit tests gave no result within ${limitMs / 1000} s: stopping them.`);
      process.kill(-child.pid, 'SIGKILL');
    }, limitMs);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      resolve(signal ? 'hung' : code);
    });
  });
}

let result = await run();
if (result === 'hung') {
  console.error('Running the unit tests once more.');
  result = await run();
}
process.exit(result === 'hung' ? 1 : result);
