// The activity hub's lists: the own or group rows of a state tab, the invitations, the make-ups and
// the state counts, each loaded under the page's one indicator, and the loads each visit of the page
// asks for.
import { computed, reactive } from 'vue'
import { getStorageSync, hideLoading, showLoading } from '@/shell'
import { $api } from '@/config/api'
import { direct, type ReplyResponse } from '@/config/request'
import { $util } from '@/config/util'
import { getstate } from '@/common/helper'
import { hasToken } from '@/config/envelope'
import { StorageKey } from '@/config/keys'
import { asList, asNumberOrNull, asRecord, asText, NETWORK_PULL_TEXT } from '@/config/reply'
import { usePagedList, type PageResult } from '@/common/usePagedList'
import {
  readInvitationRow,
  readMakeUpRow,
  readReceivedActivityRow,
  type InvitationRow,
  type MakeUpRow,
  type RowKind,
} from '@/common/received/hub'
import { ReplyCode } from '@/types'
import {
  FIRST_NUM,
  GROUP_WORDS,
  groupPath,
  HubKind,
  INVITATIONS_PATH,
  listPath,
  nextNum,
  PULL_NUM,
  type HubItem,
  type KindCell,
  type StateTab,
} from './mytask'

const LOADING_TEXT = '加载中.....'

interface ListQuery {
  kind: RowKind
  path: string
  body: Record<string, unknown>
}

interface Indexed<T> {
  key: string
  row: T
}

const memberId = () => getstate().ID ?? ''

// One masked indicator for the page: every request shows it, every reply or failure hides it.
async function withLoading(send: () => Promise<ReplyResponse>): Promise<ReplyResponse> {
  void showLoading({ title: LOADING_TEXT, mask: true })
  try {
    return await send()
  } finally {
    hideLoading()
  }
}

function networkFailure(): void {
  void $util.showToast(NETWORK_PULL_TEXT)
}

/** The rows of a 200 reply; any other code shows its `info` and changes nothing. */
function replyRows(res: ReplyResponse): unknown[] | null {
  if (res.data.code !== ReplyCode.success) {
    void $util.showToast(res.data.info)
    return null
  }
  return asList(asRecord(res.data.data).baseinfo)
}

export function useHubLists() {
  /** The own or group list asked last: its path and the kind its rows are drawn as. */
  let asked: Pick<ListQuery, 'kind' | 'path'> = { kind: 'own', path: '' }

  /** The empty notice follows only the reply of the kind selected when it arrives. */
  function noticeFrom(kind: number, rows: number): void {
    if (state.active === kind) state.showNone = rows === 0
  }

  const list = usePagedList<HubItem, ListQuery, { kind: RowKind; res: ReplyResponse }>({
    query: (): ListQuery => ({
      ...asked,
      body: {
        page: '1',
        num: state.num,
        userid: memberId(),
        ...(asked.kind === 'group' && { registeredCity: asText(getStorageSync(StorageKey.city)) }),
      },
    }),
    fetch: async ({ kind, path, body }) => ({ kind, res: await withLoading(() => direct(path, body)) }),
    read: ({ kind, res }): PageResult<HubItem> | null => {
      const rows = replyRows(res)
      if (!rows) return null
      noticeFrom(kind === 'own' ? HubKind.own : HubKind.group, rows.length)
      return { items: rows.map((r) => ({ kind, row: readReceivedActivityRow(r) })), done: true }
    },
    key: (item) => `${item.kind}:${item.row.ID}`,
    onError: networkFailure,
  })

  function indexedList<T>(
    path: string,
    payload: () => Record<string, unknown>,
    read: (r: unknown) => T,
    kind?: number,
  ) {
    return usePagedList<Indexed<T>, Record<string, unknown>, ReplyResponse>({
      query: payload,
      fetch: (query) => withLoading(() => direct(path, query)),
      read: (res) => {
        const rows = replyRows(res)
        if (!rows) return null
        if (kind !== undefined) noticeFrom(kind, rows.length)
        return { items: rows.map((r, i) => ({ key: String(i), row: read(r) })), done: true }
      },
      key: (item) => item.key,
      onError: networkFailure,
    })
  }

  const invitations = indexedList<InvitationRow>(
    INVITATIONS_PATH,
    () => ({ InviteeId: memberId() }),
    readInvitationRow,
    HubKind.invitations,
  )
  const makeUps = indexedList<MakeUpRow>($api.RepairTaskList, () => ({ userid: memberId() }), readMakeUpRow)

  const state = reactive({
    current: null as StateTab | null,
    active: null as number | null,
    num: FIRST_NUM as string | number,
    lqArray: list.items,
    TDArray: invitations.items,
    TDGroup: computed(() => invitations.items.value.length),
    LinkArray: makeUps.items,
    NoGroup: null as number | null,
    ISGroup: null as number | null,
    showNone: false,
    isButtonLogin: false,
  })

  function loadRows(kind: RowKind, path: string): Promise<void> {
    asked = { kind, path }
    return list.reset()
  }

  let counting: { tab: StateTab; done: Promise<void> } | null = null

  async function countsOf(tab: StateTab): Promise<void> {
    let res: ReplyResponse
    try {
      res = await withLoading(() =>
        direct('task/statisticstask', { ID: memberId(), State: tab }, { method: 'GET' }),
      )
    } catch {
      networkFailure()
      return
    }
    // A refused count changes nothing and says nothing.
    if (res.data.code !== ReplyCode.success) return
    const counts = asRecord(asRecord(res.data.data).baseinfo)
    state.NoGroup = asNumberOrNull(counts.NoGroup)
    state.ISGroup = asNumberOrNull(counts.ISGroup)
  }

  /** The counts of a tab; the same counts already on their way are not asked twice. */
  function statisticstask(tab: StateTab): Promise<void> {
    if (counting?.tab === tab) return counting.done
    const done = countsOf(tab).finally(() => {
      if (counting?.done === done) counting = null
    })
    counting = { tab, done }
    return done
  }

  function myJoinList(word: string): Promise<void> {
    return loadRows('group', groupPath(word))
  }

  function clickTab(tab: StateTab): void {
    state.current = tab
    state.active = HubKind.own
    void loadRows('own', listPath(HubKind.own, tab) ?? '')
    void statisticstask(tab)
    void makeUps.reset()
  }

  /** The group list of a tab, the counts of the current tab and the make-ups. */
  function pintuan(tab: StateTab): Promise<unknown> {
    state.active = HubKind.group
    return Promise.allSettled([
      myJoinList(GROUP_WORDS[tab]),
      state.current !== null && statisticstask(state.current),
      makeUps.reset(),
    ])
  }

  function openmyTDList(): void {
    state.active = HubKind.invitations
    void invitations.reset()
    void makeUps.reset()
  }

  function tapCell(cell: KindCell): void {
    if (state.current === null) return
    if (cell.kind === HubKind.group) void pintuan(state.current)
    else if (cell.kind === HubKind.invitations) openmyTDList()
    else clickTab(state.current)
  }

  /** The list of the selected kind: own, group (with its counts and make-ups), or invitations. */
  function loadSelected(): Promise<unknown> {
    const tab = state.current
    if (state.active === HubKind.invitations) return invitations.reset()
    if (tab === null) return Promise.resolve()
    if (state.active === HubKind.own) return loadRows('own', listPath(HubKind.own, tab) ?? '')
    if (state.active === HubKind.group) return pintuan(tab)
    return Promise.resolve()
  }

  function selectedListTravels(): boolean {
    const selected = state.active === HubKind.invitations ? invitations : list
    return selected.status.value === 'loading'
  }

  /** The page opened: the list of its kind with the counts for a signed-in member, and always the
   * invitations (they feed the "邀请" badge whatever kind is selected) and the make-ups. */
  function loadOpening(): void {
    if (hasToken() && state.current !== null) {
      if (state.active === HubKind.own) void loadRows('own', listPath(HubKind.own, state.current) ?? '')
      else if (state.active === HubKind.group) void pintuan(state.current)
      void statisticstask(state.current)
    }
    void invitations.reset()
    void makeUps.reset()
  }

  /** Back on the page: the selected list and the make-ups again. */
  function reloadShown(): void {
    void loadSelected()
    void makeUps.reset()
  }

  /** A pull: the pull's row count, the selected list, the counts and the make-ups. */
  function refresh(): Promise<unknown> {
    state.num = PULL_NUM
    const tab = state.current
    return Promise.allSettled([loadSelected(), tab !== null && statisticstask(tab), makeUps.reset()])
  }

  /** The bottom reached: more rows, unless the selected list is on its way. */
  function loadMore(): void {
    if (selectedListTravels()) return
    state.num = nextNum(state.num)
    reloadShown()
  }

  return { state, tapCell, loadOpening, reloadShown, refresh, loadMore }
}
