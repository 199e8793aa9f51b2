/*
 * Checks the activity hub's rules as plain functions, without mounting a page. Query values and
 * list rows start in their raw form, numbers as text included, and pass through the readers first,
 * so readers and rules are tested together. The cases follow a member through the hub: which path
 * fills the list, what a state tab offers, how the requested count grows, what a card shows and
 * what a tap opens. A null path or target means that the choice lists or opens nothing.
 */
import { describe, expect, it } from 'vitest'
import { readInvitationRow, readReceivedActivityRow } from '@/common/received/hub'
import { settings } from '@/config/settings'
import {
  COMPLETED_HUB_URL,
  invitationTarget,
  invitationView,
  kindCells,
  kindOf,
  listPath,
  nextNum,
  rowTarget,
  rowView,
  stateTabOf,
  tipLines,
} from './mytask'

describe('which path fills the list', () => {
  it.each([
    [0, '1', 'usertask/MyReceiveTaskList'],
    [0, 3, 'usertask/MySubmitTaskList'],
    [0, '4', 'usertask/MyFinishTaskList'],
    [0, 5, 'usertask/MyModifedTaskList'],
    ['1', 1, 'usertask/MyReceiveJoinList'],
    [1, 3, 'usertask/MySubmitJoinList'],
    [1, 4, 'usertask/MyFinishJoinList'],
    [1, '5', 'usertask/MyModifedJoinList'],
    [2, 1, 'user/TDList'],
    [2, 4, 'user/TDList'],
    [2, undefined, 'user/TDList'],
    [10, 1, null],
    [undefined, 1, null],
    [0, 2, null],
    [1, undefined, null],
  ])('kind %o under state %o: %o', (kind, state, path) => {
    // Invitations are matched before the tab is looked at, so kind 2 keeps its path even with an
    // undefined state. The other kinds need a known tab: state 2 is not one of 1, 3, 4 and 5,
    // becomes null and lists nothing.
    expect(listPath(kindOf(kind), stateTabOf(state))).toBe(path)
  })
})

describe('the state tab', () => {
  it.each([
    [1, ['拼团', '邀请', '其它']],
    [3, ['拼团', '其它']],
    [5, ['拼团', '其它']],
    [4, []],
    [null, []],
  ] as const)('tab %o shows the cells %o', (tab, cells) => {
    expect(kindCells(tab).map((c) => c.text)).toEqual(cells)
  })

  // Written out once, so a slip in the module's own lines shows.
  const TEN_TIPS = [
    '1. 禁止打星、打分、评价；',
    '2. 禁止非本人体验；',
    '3. 禁止删除反馈，违者封禁处理；',
    '4. 禁止注册多账号重复体验；',
    '5. 禁止抄袭/搬运文案，盗图、禁止使用AI工具生成文案内容、与他人使用相同图片提交作业；',
    '6. 禁止向商家提出无理要求，包括但不限于更换套餐、增加产品或额度等，否则商家有权拒绝接待；',
    '7. 禁止威胁平台或商家，请礼貌探店，友好沟通相互尊重；',
    '8. 请在体验完三天内提交反馈,逾期将会影响诚信分；',
    '9. 如发生公共财产或私人财产损坏或遗失的，需用户自行赔偿承担；',
    '10. 因商家停止接待/闭店，你报名通过或领取的活动已下架，本次体验机会相应作废，无其他补偿；',
  ]

  // The completed tab ignores the row count, so 0 and 3 rows give the same line. Elsewhere only
  // the count decides, which is why a null tab with 2 rows still shows all ten tips.
  it.each([
    [4, 0, ['此处只会显示60天内完成的活动记录']],
    [4, 3, ['此处只会显示60天内完成的活动记录']],
    [1, 1, TEN_TIPS],
    [1, 0, []],
    [null, 2, TEN_TIPS],
  ] as const)('tab %o with %i rows last loaded shows the tips %o', (tab, rows, lines) => {
    expect(tipLines(tab, rows)).toEqual(lines)
  })

  it('asks 100 as text first, then 5 more as a number, and 14 after a pull-down', () => {
    // The text must become a number before the step is added; plain `+` on "100" and 5 would give
    // "1005".
    expect(nextNum('100')).toBe(105)
    expect(nextNum(105)).toBe(110)
    expect(nextNum(9)).toBe(14)
  })

  it('opens the completed hub with its three values', () => {
    // Comparing the whole string pins the order of the query keys as well as their values.
    expect(COMPLETED_HUB_URL).toBe('/pagesA/task/mytask?currentId=4&active=1&statisticalNum=2.4')
  })
})

describe('cards', () => {
  // Builds a card row from reply-shaped fields. Overrides are spread last and so replace the
  // defaults; `Cate` has no default, so a case that depends on it must pass it.
  const row = (fields: Record<string, unknown>) =>
    readReceivedActivityRow({
      ID: 41001,
      thumbnail: 'Annexes/task/thum-2001.png',
      CategoryName: '探店',
      TaskName: '茶颜小馆',
      Name: '餐饮',
      Logos: ['https://img.test/plan.png'],
      Merbercoin: 80,
      Createdate: '2025-06-20 10:20:00',
      State: 0,
      Enddate: '2025-06-27 23:59:59',
      Days: 7,
      ...fields,
    })

  it.each([
    [{ Cate: 1 }, 'group', null],
    [{ Cate: '3' }, 'group', null],
    [{ Cate: 40 }, 'group', '7天内完成'],
    [{ Cate: 18 }, 'own', null],
  ] as const)('%o on a %s card shows the days %o', (fields, kind, days) => {
    // `Cate` is compared loosely, so the text '3' counts as bound to a place just as a number
    // does. The own card gets null from its kind alone, whatever its `Cate`.
    expect(rowView(row(fields), kind, 1).days).toBe(days)
  })

  it('draws the title, picture, reward and logos, and on the completed tab no logos', () => {
    const view = rowView(row({ Cate: 1 }), 'group', 1)
    expect(view).toMatchObject({
      key: 'group:41001',
      title: '探店-茶颜小馆',
      tag: '餐饮',
      picture: `${settings.imgUrl}Annexes/task/thum-2001.png`,
      reward: 80,
      label: '去完成',
      logos: ['https://img.test/plan.png'],
    })
    // The row still carries its default logo here; tab 4 is what empties the list.
    expect(rowView(row({}), 'group', 4).logos).toEqual([])
    // Without a category the title is the task name alone, with no leading dash, and a reward of 0
    // becomes null instead of being drawn as 0.
    const bare = rowView(row({ CategoryName: null, thumbnail: null, Merbercoin: 0 }), 'own', 1)
    expect(bare).toMatchObject({ title: '茶颜小馆', reward: null })
    expect(bare.picture).toBe(`${settings.imgUrl}Annexes/alllstatic/kong.png`)
  })

  it.each([
    [{ ID: 41001 }, 'group', 1, '/pagesA/task/pintuandetail?rwid=41001'],
    [{ ID: '40001' }, 'own', 3, '/pagesA/task/YilinquTask?lqid=40001'],
    [{ ID: 40001 }, 'own', 4, null],
    [{ ID: 41001 }, 'group', 4, null],
  ] as const)('%o as a %s card on tab %i opens %o', (fields, kind, tab, target) => {
    // The kind picks both the page and the query key: `lqid` for an own row, `rwid` for a group.
    // Tab 4 returns null before the kind is considered.
    expect(rowTarget(fields, kind, tab)).toBe(target)
  })

  it.each([
    [2, '去参团'],
    ['2', '去参团'],
    [1, '去查看'],
    [3, '去查看'],
  ])('an invitation of kind %o reads %o', (Type, label) => {
    // The index only feeds the card's key. The date comes from `CreateTime`, whereas own and group
    // rows use `Createdate`.
    const view = invitationView(readInvitationRow({ Type, CreateTime: '2025-06-18 12:05:00' }), 0, 1)
    expect(view).toMatchObject({ label, date: '2025-06-18 12:05:00', line: null, reward: null })
  })
})

describe('invitationTarget', () => {
  it.each([
    [
      '/pagesA/task/detail?rwid=2002&sharema=true&NeedStar=0&showAll=true',
      '/pagesA/task/detail?rwid=2002&sharema=true&NeedStar=0&showAll=true',
    ],
    [
      '/pagesA/task/kaimanghe?rwid=41005&taskid=2005&pintuanState=0',
      '/pagesA/task/kaimanghe?rwid=41005&taskid=2005&pintuanState=0',
    ],
    [
      '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails?id=2017&share=true',
      '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails?id=2017&share=true',
    ],
    // The query is built afresh: a value that would have broken out of its pair is encoded.
    ['/pagesA/task/detail?rwid=1%262&x', '/pagesA/task/detail?rwid=1%262&x='],
    ['/pagesA/task/YilinquTask?lqid=1', null],
    ['/pages/my/my', null],
    ['pagesA/task/detail?rwid=1', null],
    ['../task/detail?rwid=1', null],
    ['//evil.test/pagesA/task/detail?rwid=1', null],
    ['https://example.com/pagesA/task/detail?rwid=2003', null],
    ['javascript:alert(1)//pagesA/task/detail', null],
    ['', null],
  ])('%o opens %o', (url, target) => {
    // The path must match a listed route exactly, so even an existing page such as YilinquTask
    // gives null. A leading "//" needs its own check because it also starts with "/". For the
    // rebuilt query, `1%262` is read as "1&2" and encoded again, while the bare `x` comes back as
    // `x=`.
    expect(invitationTarget(url)).toBe(target)
  })
})
