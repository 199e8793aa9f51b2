// The activities tab's header: the member's counters with their badges, and the requests of a plain
// show that refresh them (counts, tags, the designated tab, the make-up prompt).
import { computed } from 'vue'
import { hideLoading, showLoading } from '@/shell'
import { $api } from '@/config/api'
import { $http, direct, type ReplyResponse } from '@/config/request'
import { $util } from '@/config/util'
import { asList, asNumber, asRecord, asText, NETWORK_PULL_TEXT } from '@/config/reply'
import { ReplyCode } from '@/types'
import {
  askMakeUps,
  countBadge,
  hubUrl,
  MAKE_UP_HUB_URL,
  pendingBadge,
  readMakeUpReply,
} from '@/common/received/overview'
import { LOADING_TEXT, member, open, storedCity, type TabState } from './tabState'

/**
 * These IDs have nineteen digits, more than a JavaScript number holds exactly, so they are kept
 * and compared as text.
 */
const INFLUENCER_TAGS = ['1534490262699511808', '1534816535829286912']

export function useTabCounters(state: TabState) {
  // Two requests of refresh() feed this badge: statisticstask(1) sets `receive` and RepairTaskList
  // sets `LinkDate`. `TDArray` is only read here.
  const pendingCount = computed(() =>
    pendingBadge(asNumber(state.receive), state.TDArray.length, state.LinkDate.length),
  )
  const counters = computed(() => [
    {
      label: '待完成',
      icon: 'Annexes/alllstatic/myad1s.png',
      badge: pendingCount.value,
      go: () => openyHandle(1, '2.1'),
    },
    {
      label: '待修改',
      icon: 'Annexes/alllstatic/myad4s.png',
      badge: countBadge(asNumber(state.modify)),
      go: () => openyHandle(5, '2.2'),
    },
    {
      label: '待审核',
      icon: 'Annexes/alllstatic/myad2s.png',
      badge: countBadge(asNumber(state.check)),
      go: () => openyHandle(3, '2.3'),
    },
    {
      label: '已报名',
      icon: 'Annexes/alllstatic/myad10s.png',
      badge: '',
      go: () => open('/pagesA/task/Indexmytask'),
    },
  ])

  function openyHandle(stateTab: number, census: string): void {
    open(hubUrl(stateTab, census))
  }

  // The count is the sum of two fields, each cut to a whole number before adding: 2.7 and 1.6 give
  // 2 + 1 = 3. State 1 fills `receive`, 3 fills `check` and 5 fills `modify`, the same numbers the
  // counters pass to the hub. A refused reply leaves the earlier count standing.
  async function statisticstask(stateTab: 1 | 3 | 5): Promise<void> {
    try {
      const res = await direct('task/statisticstask', { ID: member().ID, State: stateTab }, { method: 'GET' })
      if (res.data.code !== ReplyCode.success) return
      const counts = asRecord(asRecord(res.data.data).baseinfo)
      const count = Math.trunc(asNumber(counts.NoGroup)) + Math.trunc(asNumber(counts.ISGroup))
      if (stateTab === 1) state.receive = count
      else if (stateTab === 3) state.check = count
      else state.modify = count
    } catch {
      hideLoading()
      void $util.showToast(NETWORK_PULL_TEXT)
    }
  }

  async function RepairTaskList(): Promise<void> {
    void showLoading({ title: LOADING_TEXT, mask: true })
    let res: ReplyResponse
    try {
      res = await direct($api.RepairTaskList, { userid: member().ID })
    } catch {
      hideLoading()
      void $util.showToast(NETWORK_PULL_TEXT)
      return
    }
    // The loading layer goes before the reply is read, so neither the refusal's toast nor the
    // question appears under its mask.
    hideLoading()
    const reply = readMakeUpReply(res.data)
    if ('refused' in reply) {
      void $util.showToast(reply.refused)
      return
    }
    if (!reply.prompt) return
    // Stored before the question is asked, so the pending badge counts the make-ups even when the
    // member declines to open them.
    state.LinkDate = reply.prompt
    if (await askMakeUps()) open(MAKE_UP_HUB_URL)
  }

  // One row is enough to show the tab, so only the first page is requested. `AppointShow` is only
  // ever set to true here: a later empty or refused reply does not hide the tab again.
  async function AppointData(): Promise<void> {
    try {
      const m = member()
      const res = await $http.post($api.SpeciallyInviteTaskListUrl, {
        page: '1',
        num: '100',
        userid: m.ID,
        MerberPhone: m.Phone,
        city: storedCity(),
      })
      if (res.data.code === ReplyCode.success && asList(asRecord(res.data.data).baseinfo).length) {
        state.AppointShow = true
      }
    } catch {
      // The tab simply stays hidden.
    }
  }

  async function getUserTags(): Promise<void> {
    try {
      const res = await $http.post($api.GetUserTagsUrl, { userid: member().ID })
      if (res.data.code !== ReplyCode.success) return
      const tags = asList(asRecord(res.data.data).baseinfo).map((t) => asText(asRecord(t).ID))
      // Unlike the designated tab, this is overwritten by each successful reply, so an empty tag
      // list turns it back to false.
      state.hasInfluencerTag = tags.some((id) => INFLUENCER_TAGS.includes(id))
    } catch {
      // Nothing on the page depends on it.
    }
  }

  /** A signed-in member's plain show: the counts, tags, designated tab and make-ups, in this order. */
  function refresh(): void {
    // None of these is awaited, so the order is that of sending; replies may arrive in any order.
    // That works because each call writes a state field of its own.
    void statisticstask(1)
    void statisticstask(3)
    void statisticstask(5)
    void getUserTags()
    void AppointData()
    void RepairTaskList()
  }

  return { counters, refresh }
}
