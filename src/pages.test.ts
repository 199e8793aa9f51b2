/*
 * Pins the route table by totals, by samples and by lookups. The totals catch a route or mark that
 * was added, lost or repeated by accident, the samples catch marks on the wrong route, and the
 * lookups show that paths match exactly.
 */
import { describe, expect, it } from 'vitest'
import { findRoute, routes, routesWithoutPage, tabBar, appConfig } from './pages'

describe('route table', () => {
  it('holds every route once, the entry page first', () => {
    expect(routes).toHaveLength(169)
    // A repeated path would shrink the set below 169 even though the array kept its length.
    expect(new Set(routes.map((r) => r.path)).size).toBe(169)
    expect(routes[0]?.path).toBe(appConfig.entryPage)
  })

  // The groups overlap, so one new route can move several numbers: a route marked CR raises the
  // total of 169, the 112 and the 48.
  it.each([
    ['custom title bars', (r: (typeof routes)[number]) => r.customBar, 112],
    ['pull-down', (r: (typeof routes)[number]) => r.pullDown, 48],
    ['dark text', (r: (typeof routes)[number]) => r.darkText, 5],
    ['white bar', (r: (typeof routes)[number]) => r.whiteBar, 2],
    ['tab pages', (r: (typeof routes)[number]) => r.tab, 4],
    ['back key quits', (r: (typeof routes)[number]) => r.backQuits, 5],
  ])('counts %s', (_, pick, count) => {
    expect(routes.filter(pick)).toHaveLength(count)
  })

  it.each([
    [
      'pages/Login/memberLogin',
      'Quenzo会员',
      { backQuits: true, tab: false, customBar: false, pullDown: false },
    ],
    [
      'pages/index/index',
      'Quenzo',
      { backQuits: true, tab: true, customBar: true, pullDown: true, darkText: true },
    ],
    [
      'pages/task/Task',
      '活动',
      { backQuits: true, tab: true, customBar: true, pullDown: true, darkText: false },
    ],
    [
      'pages/Message/noticeList/noticeList',
      '',
      { backQuits: true, tab: true, customBar: true, pullDown: false },
    ],
    ['pages/my/my', '我的', { backQuits: true, tab: true, customBar: true, pullDown: true }],
    ['pagesD/ChatRoom', '约个时间', { whiteBar: true, customBar: false }],
    ['pages/url/url', null, { customBar: false, pullDown: false }],
    ['pagesA/task/hotClass', '热门服务', { customBar: true, pullDown: true, darkText: true }],
  ])('%s has its marks', (path, title, marks) => {
    const r = findRoute(path)
    // A missing route gives undefined here, which fails even where the expected title is null.
    expect(r?.title).toBe(title)
    expect(r).toMatchObject(marks)
  })

  it('lists the four tabs in order, each a tab route', () => {
    expect(tabBar.map((t) => t.text)).toEqual(['首页', '活动', '消息', '我的'])
    for (const t of tabBar) expect(findRoute(t.route)?.tab).toBe(true)
  })

  it('knows the route without a page, and not the misspelt openers', () => {
    expect(routesWithoutPage.has('components/navcurstom/navcurstom')).toBe(true)
    // The second path has a doubled slash and the third differs from `pages/task/Task` in one
    // capital; the lookup corrects neither.
    for (const p of ['pagesA/index/radarMap', 'pages//my/personaldata', 'pages/task/task']) {
      expect(findRoute(p)).toBeUndefined()
    }
  })
})
