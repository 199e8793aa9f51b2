// A reporter that ends every run holding sweep cases with what the sweep covered and what it cost, so
// the growth of the matrix is seen as pages join it.
import { basename } from 'node:path'
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter'

const SWEEP_PROJECT = 'sweep'
const MATRIX_FILE = 'pages.spec.ts'

export interface SweepFigures {
  routes: number
  roles: number
  modes: number
  cases: number
  matrixCases: number
  /** from the first case's start to the last one's end */
  wallMs: number
  /** the cases' own times added up: what the matrix costs whatever the number of workers */
  caseMs: number
  /** the matrix cases' time per route */
  routeCaseMs: number
}

/** The matrix cases are titled "route mode role". */
export function sweepFigures(cases: { title: string; file: string; startMs: number; durationMs: number }[]) {
  const matrix = cases
    .filter((c) => basename(c.file) === MATRIX_FILE)
    .map((c) => ({ ...c, parts: c.title.split(' ') }))
  const distinct = (i: number) => new Set(matrix.map((c) => c.parts[i])).size
  const routes = distinct(0)
  const sum = (list: { durationMs: number }[]) => list.reduce((n, c) => n + c.durationMs, 0)
  const starts = cases.map((c) => c.startMs)
  const ends = cases.map((c) => c.startMs + c.durationMs)
  return {
    routes,
    roles: distinct(2),
    modes: distinct(1),
    cases: cases.length,
    matrixCases: matrix.length,
    wallMs: cases.length ? Math.max(...ends) - Math.min(...starts) : 0,
    caseMs: sum(cases),
    routeCaseMs: routes ? sum(matrix) / routes : 0,
  } satisfies SweepFigures
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`

export function describeFigures(f: SweepFigures): string {
  return (
    `sweep: ${f.routes} routes, ${f.roles} roles, ${f.modes} modes, ${f.cases} cases ` +
    `(${f.matrixCases} of the route matrix); ${seconds(f.wallMs)} from first to last case, ` +
    `${seconds(f.caseMs)} of case time, ${seconds(f.routeCaseMs)} of case time per route`
  )
}

export default class SweepFiguresReporter implements Reporter {
  readonly #results = new Map<TestCase, TestResult>()

  onTestEnd(test: TestCase, result: TestResult): void {
    if (test.parent.project()?.name === SWEEP_PROJECT) this.#results.set(test, result)
  }

  onEnd(): void {
    if (!this.#results.size) return
    const cases = [...this.#results].map(([test, result]) => ({
      title: test.title,
      file: test.location.file,
      startMs: result.startTime.getTime(),
      durationMs: result.duration,
    }))
    console.log(describeFigures(sweepFigures(cases)))
  }
}
