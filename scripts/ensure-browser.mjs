#!/usr/bin/env node
// Finds the chromium that the browser tests drive: the CHROME_PATH setting, else chromium on PATH.
// As root with apt-get, installs Debian's chromium and the CJK fonts when they are missing;
// otherwise says what to install. Prints the browser's path on success.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

function onPath(cmd) {
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' })
  return r.status === 0 ? r.stdout.trim() : ''
}

function hasCjkFont() {
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh 2>/dev/null | head -n 1'], { encoding: 'utf8' })
  return r.status === 0 && r.stdout.trim() !== ''
}

function findBrowser() {
  const setting = process.env.CHROME_PATH
  if (setting) return existsSync(setting) ? setting : ''
  return onPath('chromium') || onPath('chromium-browser')
}

const isRoot = process.getuid?.() === 0
const canApt = isRoot && onPath('apt-get') !== ''
let browser = findBrowser()
const missing = []
if (!browser) missing.push('chromium')
if (!hasCjkFont()) missing.push('fonts-noto-cjk')

if (missing.length && canApt && !process.env.CHROME_PATH) {
  console.log(`installing ${missing.join(' ')} from Debian's packages ...`)
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env })
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...missing], { stdio: 'inherit', env })
  browser = findBrowser()
}

if (!browser) {
  console.error(
    'No chromium found. Install it (Debian: apt-get install chromium fonts-noto-cjk) ' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  )
  process.exit(1)
}
if (!hasCjkFont()) console.warn('No Chinese font found: install fonts-noto-cjk, or texts render as boxes.')
console.log(`browser: ${browser}`)
