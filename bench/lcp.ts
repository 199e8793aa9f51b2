// What a page's largest paint waited for, read from a Lighthouse run: its element (from the trace,
// as this Chromium's trace is too new for Lighthouse's own element audit), its phases, and the
// requests that end last in the simulated load that gives the figure.
import type { RunnerResult } from 'lighthouse'
import { LCPBreakdown } from 'lighthouse/core/computed/metrics/lcp-breakdown.js'
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js'

interface TraceEvent {
  name: string
  ts: number
  args?: { data?: { nodeName?: string; type?: string; size?: number } }
}

interface SimulatedNode {
  type: string
  request?: { url: string; transferSize: number }
}

interface Estimate {
  nodeTimings: Map<SimulatedNode, { endTime: number }>
}

export interface LcpBreakdown {
  element: string
  phases: string
  lastRequests: string
}

const short = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 60)

export async function lcpBreakdown(result: RunnerResult): Promise<LcpBreakdown> {
  const { lhr, artifacts } = result
  const events = artifacts.Trace.traceEvents as TraceEvent[]
  const candidate = events.filter((e) => e.name === 'largestContentfulPaint::Candidate').at(-1)?.args?.data
  const data = {
    trace: artifacts.Trace,
    devtoolsLog: artifacts.DevtoolsLog,
    settings: lhr.configSettings,
    gatherContext: artifacts.GatherContext,
    URL: artifacts.URL,
  }
  const context = { computedCache: new Map(), settings: lhr.configSettings }
  const [breakdown, lantern] = await Promise.all([
    LCPBreakdown.request(data, context),
    LanternLargestContentfulPaint.request(data, context),
  ])
  const lcp = lhr.audits['largest-contentful-paint']?.numericValue ?? 0
  const { ttfb, loadStart = ttfb, loadEnd = loadStart } = breakdown
  const ms = (n: number) => Math.round(n)
  // The simulated figure is the mean of two estimates; the pessimistic one names what ends last.
  const timings = [...(lantern.pessimisticEstimate as Estimate).nodeTimings]
  const lastRequests = timings
    .filter(([node]) => node.type === 'network' && node.request)
    .sort((a, b) => b[1].endTime - a[1].endTime)
    .slice(0, 3)
    .map(([node, t]) => `${short(node.request!.url)} ${node.request!.transferSize} B at ${ms(t.endTime)}`)
  return {
    element: candidate ? `${candidate.type} ${candidate.nodeName} (${candidate.size} px²)` : 'none',
    phases:
      `TTFB ${ms(ttfb)}, load delay ${ms(loadStart - ttfb)}, load time ${ms(loadEnd - loadStart)},` +
      ` render delay ${ms(lcp - loadEnd)}`,
    lastRequests: lastRequests.join('; '),
  }
}
