// The trial road's rules that need no page: which load the detail takes, the entity a group shows,
// which page a flag lands on, and when leaving the status page saves the links.
import { getCurrentPages, navigateBack, reLaunch, showModal } from '@/shell'
import { asNumber, asText } from '@/config/reply'
import type { ProofSlot } from '@/common/received/records'
import type { DetailRoad } from './client'

export const TRIAL_FOLDER = '/pagesA/0YuanTrial'
export const TRIAL_ROUTES = {
  list: `${TRIAL_FOLDER}/0YuanTrialList/0YuanTrialList`,
  detail: `${TRIAL_FOLDER}/0YuanTrialDetails/0YuanTrialDetails`,
  myTrials: `${TRIAL_FOLDER}/myTrialList/myTrialList`,
  status: `${TRIAL_FOLDER}/applicationStatus/applicationStatus`,
  book: `${TRIAL_FOLDER}/myAddress/myAddress`,
  form: `${TRIAL_FOLDER}/editAddress/editAddress`,
} as const
export const ACTIVITIES_TAB = '/pages/task/Task'
export const COLLECT_SOURCE = 'collect'

/**
 * A trial that is given away, or none at all: the member is told and goes to the activities tab, once he
 * closed the notice (one dismissed with its page leaves the page below alone).
 */
export async function trialGone(): Promise<void> {
  const { confirm } = await showModal({
    title: '提示',
    content: '来晚了，活动已经领完',
    showCancel: false,
    confirmText: '关闭',
  })
  if (confirm) reLaunch({ url: ACTIVITIES_TAB }).catch(() => undefined)
}

/** The handed-over record loads nothing; a star need or a message asks one entity, else the group. */
export function detailRoad(query: { taskinfo?: string; Needer?: string; sourceTitle?: string }): DetailRoad {
  if (query.taskinfo !== undefined) return 'handed'
  if (asNumber(query.Needer) > 0 || query.sourceTitle === COLLECT_SOURCE) return 'single'
  return 'group'
}

/** One entity of a group, uniformly at random; null for an empty group. */
export function pickEntity<T>(list: readonly T[], random: number): T | null {
  return list[Math.floor(random * list.length)] ?? null
}

/** What a flag needs of a stack entry. */
export interface FlagTarget {
  route: { path: string }
  flags: Record<string, unknown>
}

const FLAGGED_ROUTES = new Set([TRIAL_ROUTES.status, TRIAL_ROUTES.myTrials].map((r) => r.slice(1)))

/**
 * The page `depth` places down the stack, counting the top as 1, when it is one the flags are meant
 * for (the status page or my trials); null otherwise, and the road then ends on the activities tab.
 */
export function flagTarget<T extends FlagTarget>(pages: readonly T[], depth: number): T | null {
  const entry = pages[pages.length - depth]
  return entry && depth > 1 && FLAGGED_ROUTES.has(entry.route.path.replace(/^\//, '')) ? entry : null
}

/**
 * Sets `flags` on the page `depth` down when it is one they are meant for, and goes back to it; with too
 * few pages below, the road ends on the activities tab.
 */
export function backWithFlags(depth: number, flags: Record<string, unknown>): void {
  const pages = getCurrentPages()
  if (pages.length < depth) return void reLaunch({ url: ACTIVITIES_TAB }).catch(() => undefined)
  const target = flagTarget(pages, depth)
  if (target) Object.assign(target.flags, flags)
  void navigateBack({ delta: depth - 1 }).catch(() => undefined)
}

/**
 * The page that going back from a submitted status page reveals: past a second copy of the status page
 * (left by a confirmed receipt) when it lies directly below.
 */
export function revealedDepth(pages: readonly FlagTarget[]): 2 | 3 {
  const below = pages[pages.length - 2]
  return below && below.route.path.replace(/^\//, '') === TRIAL_ROUTES.status.slice(1) ? 3 : 2
}

/** Leaving saves silently once the record loaded and a slot holds an edit of this visit. */
export function wantsSilentSave(
  slots: readonly Pick<ProofSlot, 'isKeep'>[] | null,
  inFlight: boolean,
): boolean {
  return !inFlight && !!slots && slots.some((s) => s.isKeep)
}

/** The share code's star need: the query's `Needer`, 0 when absent. */
export const neederOf = (Needer: unknown): number => asNumber(asText(Needer), 0)
