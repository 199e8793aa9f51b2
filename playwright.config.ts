import { defineConfig } from '@playwright/test'
import { execSync } from 'node:child_process'
import { availableParallelism } from 'node:os'

// One stand-in server per worker, so tests that set faults or reset data never meet. Runs started
// side by side pick apart ports; the workers inherit the choice through the environment.
process.env.E2E_PORT ??= String(4400 + (process.pid % 60) * 10)
const basePort = Number(process.env.E2E_PORT)

/**
 * Each worker drives a browser beside its own server, so two cores stay for the servers' and the
 * browsers' other processes; eight at most, as runs side by side keep their ports ten apart. A
 * `--workers` given on the command line starts only the servers it needs.
 */
function workerCount(): number {
  const args = process.argv
  const at = args.findIndex((a) => a === '--workers' || a === '-j')
  const given =
    at >= 0 ? args[at + 1] : args.find((a) => a.startsWith('--workers='))?.slice('--workers='.length)
  if (given && /^\d+$/.test(given)) return Number(given)
  return Math.max(2, Math.min(8, availableParallelism() - 2))
}
const workers = workerCount()

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim()
}

export default defineConfig({
  testDir: 'e2e',
  // Runs side by side keep their traces apart.
  outputDir: `test-results/${basePort}`,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  // The sweep's figures close every run that holds sweep cases.
  reporter: [['list'], ['./e2e-sweep/figures.ts']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The fault sweep is its own project: `npm test` runs both, `npm run sweep` the whole matrix.
  projects: [
    { name: 'phone', testDir: 'e2e' },
    // Its faults are reported as text; traces of hundreds of cases would cost more than they tell.
    {
      name: 'sweep',
      testDir: 'e2e-sweep',
      timeout: 60_000,
      use: { trace: 'off', screenshot: 'only-on-failure' },
    },
  ],
  webServer: Array.from({ length: workers }, (_, i) => ({
    command: 'npx tsx server/core/main.ts',
    env: { PORT: String(basePort + i), QZ_CONTROL: '1' },
    url: `http://127.0.0.1:${basePort + i}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
})
