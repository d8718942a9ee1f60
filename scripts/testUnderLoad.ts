import { spawn, type ChildProcess } from 'node:child_process';

import { ROOT } from './webBuild';

// `npx tsx scripts/testUnderLoad.ts [runs] [busy]`: runs `npm test` `runs` times in a row (10 by
// default) while `busy` processes (8 by default) each keep a CPU core at full load, and prints
// how many runs passed. The suite must not depend on an idle machine: no fixed ports, no waits
// near a time limit.
const runs = Number(process.argv[2] ?? 10);
const busy = Number(process.argv[3] ?? 8);
const jestArgs = ['test', '--', '--maxWorkers=3', '--ci', '--silent'];

function burner(): ChildProcess {
  return spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' });
}

function runOnce(): Promise<{ passed: boolean; summary: string }> {
  return new Promise((resolve) => {
    const child = spawn('npm', jestArgs, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let tail = '';
    const keep = (chunk: Buffer) => {
      tail = (tail + chunk.toString('utf8')).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('exit', (code) => {
      const summary = tail
        .split('\n')
        .filter((line) => /^(Tests|Test Suites):/.test(line) || /^\s+● /.test(line))
        .join('\n');
      resolve({ passed: code === 0, summary });
    });
  });
}

async function main(): Promise<void> {
  if (!Number.isInteger(runs) || runs < 1 || !Number.isInteger(busy) || busy < 0) {
    throw new Error('Uso: npx tsx scripts/testUnderLoad.ts [runs ≥ 1] [busy ≥ 0]');
  }
  const burners = Array.from({ length: busy }, burner);
  const stop = () => burners.forEach((child) => child.kill());
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  let passed = 0;
  try {
    for (let run = 1; run <= runs; run += 1) {
      const started = Date.now();
      const outcome = await runOnce();
      if (outcome.passed) passed += 1;
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(`run ${run}: ${outcome.passed ? 'passed' : 'FAILED'} in ${seconds} s`);
      if (!outcome.passed) console.log(outcome.summary);
    }
  } finally {
    stop();
  }
  console.log(`${passed} of ${runs} runs passed beside ${busy} busy processes`);
  process.exit(passed === runs ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
