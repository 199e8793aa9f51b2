#!/usr/bin/env node
// Gzip bytes of what the entry route loads first and of each page chunk, against the budget.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const BUDGET = { entryJs: 81_000, entryCss: 40_000, pageJs: 20_000 }
const dist = 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length

function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const dep of manifest[key]?.imports ?? []) closure(dep, seen)
  return seen
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
const entryChunks = [...closure(entryKey)].map((k) => manifest[k])
const entryJs = entryChunks.reduce((n, c) => n + gz(c.file), 0)
const entryCss = [...new Set(entryChunks.flatMap((c) => c.css ?? []))].reduce((n, f) => n + gz(f), 0)

const failures = []
const check = (label, bytes, limit) => {
  const ok = bytes <= limit
  console.log(`${ok ? 'ok  ' : 'OVER'} ${label.padEnd(60)} ${String(bytes).padStart(7)} / ${limit}`)
  if (!ok) failures.push(label)
}

check('entry JS (gzip)', entryJs, BUDGET.entryJs)
check('entry CSS (gzip)', entryCss, BUDGET.entryCss)
const pages = Object.entries(manifest).filter(([k, c]) => c.isDynamicEntry && /^src\/pages[A-E]?\//.test(k))
for (const [key, chunk] of pages.sort()) check(key, gz(chunk.file), BUDGET.pageJs)
console.log(`${pages.length} page chunks`)
if (failures.length) {
  console.error(`over budget: ${failures.join(', ')}`)
  process.exit(1)
}
