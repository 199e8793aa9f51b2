#!/usr/bin/env node
// Gzip bytes of what the entry route loads first and of each page chunk, against the budget.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

// The entry route's JS stays within 2.5 times the floor app's (25.2 KB).
const BUDGET = { entryJs: 63_000, entryCss: 40_000, pageJs: 20_000, pageFirstCss: 8_000 }
// Pages that still draw Vant's icon font (28 KB of CSS on their first load); a page leaves the list
// once it draws line icons of its own.
const ICON_FONT_PAGES = new Set([
  'src/pagesA/0YuanTrial/applicationStatus/applicationStatus.vue',
  'src/pagesA/0YuanTrial/editAddress/editAddress.vue',
  'src/pagesA/0YuanTrial/myAddress/myAddress.vue',
  'src/pagesA/Login/MerRegister.vue',
  'src/pagesA/collect/newZiliao.vue',
  'src/pagesA/task/tandian.vue',
  'src/pagesB/PassRecord/PassRecord.vue',
  'src/pagesB/fromMall/fromMallIndex/fromMallIndex.vue',
  'src/pagesB/fromMall/myChange/myChange.vue',
  'src/pagesC/DianShang/DianShang.vue',
  'src/pagesD/Income/IncomeSelect.vue',
])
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
const cssOf = (chunks) => [...new Set(chunks.flatMap((c) => c.css ?? []))].reduce((n, f) => n + gz(f), 0)
const entryCss = cssOf(entryChunks)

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
// A page opened from its address loads the start's, the page table's and its own CSS before it draws.
for (const [key] of pages.filter(([k]) => !k.includes('/components/') && !ICON_FONT_PAGES.has(k))) {
  const chunks = [...closure(key, closure('src/pageTable.ts', closure(entryKey)))].map((k) => manifest[k])
  check(`${key} first CSS`, cssOf(chunks), BUDGET.pageFirstCss)
}
console.log(`${pages.length} page chunks`)
if (failures.length) {
  console.error(`over budget: ${failures.join(', ')}`)
  process.exit(1)
}
