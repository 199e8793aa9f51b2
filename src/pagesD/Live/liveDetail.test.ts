/*
 * Checks the live detail's rules on records built by the same readers that take server replies, so
 * defaults filled in by reading are part of each case. The cases cover the rows shown for place,
 * description and closing facts, then the button, the product toggle and the request.
 */
import { describe, expect, it } from 'vitest'
import { readActivityRecord } from '@/common/activity'
import {
  closingRows,
  description,
  detailRequest,
  liveButton,
  nextGoodsNum,
  placeFacts,
  readLiveDetail,
  shownGoods,
} from './liveDetail'

/**
 * The overrides are spread last, so a case can replace the default city or business area.
 */
const task = (over: Record<string, unknown>) =>
  readActivityRecord({ CityName: '长沙市', AreaBusiness: '五一广场', ...over })
const labels = (facts: { label: string; value: string }[]) => facts.map((f) => `${f.label}:${f.value}`)

describe('the live detail', () => {
  // The business area is left out for the nationwide city, for CateFatherId 14 and when empty;
  // null hours add no row.
  it.each([
    [{}, '10:00-22:00', ['城市:长沙市', '商圈:五一广场', '营业时间:10:00-22:00']],
    [{ CityName: '全国' }, null, ['城市:全国']],
    [{ CateFatherId: 14 }, null, ['城市:长沙市']],
    [{ AreaBusiness: '' }, null, ['城市:长沙市']],
  ])('place of %o', (over, hours, shown) => {
    expect(labels(placeFacts(task(over), hours))).toEqual(shown)
  })

  // The last two rows hold the same text and differ only in CategoryShow: without "Contents" in
  // it, the description is null.
  it.each([
    [{ Contents: '到店直播' }, { label: '活动说明：', text: '到店直播' }],
    [
      { TaskCreation: { Content: '口播店名' }, CategoryShow: 'Contents,MName' },
      { label: '直播要求：', text: '口播店名' },
    ],
    [{ TaskCreation: { Content: '口播店名' }, CategoryShow: 'MName' }, null],
  ])('description of %o', (over, shown) => {
    expect(description(task(over))).toEqual(shown)
  })

  // Days of 0 gives no deadline row, and without MName in CategoryShow there is no merchant row
  // either.
  it('hides the merchant until received and gives the review deadline', () => {
    expect(closingRows(task({ CategoryShow: 'MName', Days: 3 }))).toEqual([
      { key: 'MName', label: '商家名称', hidden: true },
      { key: 'Days', label: '审核期限', value: '3天内提交审核' },
    ])
    expect(closingRows(task({ Days: 0 }))).toEqual([])
  })

  // With IsGo 1 the tap does nothing; with 0 the label depends on Cate1 while the tap stays
  // "receive".
  it.each([
    [1, '综合', '已体验', 'none'],
    [0, '远程组合', '添加至组合', 'receive'],
    [0, '评价', '立即领取', 'receive'],
  ])('IsGo %d, %s: "%s"', (IsGo, Cate1, label, tap) => {
    expect(liveButton(IsGo, Cate1)).toMatchObject({ label, tap: { kind: tap } })
  })

  it('switches between the first product and all of them', () => {
    const goods = readLiveDetail({ LiveGoods: [{ Name: 'a' }, { Name: 'b' }, { Name: 'c' }] }).LiveGoods
    expect(shownGoods(goods, 1).map((g) => g.Name)).toEqual(['a'])
    expect(shownGoods(goods, nextGoodsNum(1)).map((g) => g.Name)).toEqual(['a', 'b', 'c'])
    expect(nextGoodsNum(nextGoodsNum(1))).toBe(1)
  })

  it('reads the platform logos onto the required platforms and sends no visitor id', () => {
    const { Task } = readLiveDetail({
      Task: {
        PlanList: [{ PlanType: 4, Fans: 1000 }],
        LogoInfos: [{ ID: 4, Logo: 'https://img.test/dy.png' }],
      },
    })
    // PlanType 4 matches the logo whose ID is 4, and the logo's address lands in the platform's
    // Id.
    expect(Task.PlanList[0]!.Id).toBe('https://img.test/dy.png')
    expect(detailRequest('1730000000000010003', '综合', '')).toEqual({
      MId: '1730000000000010003',
      Cate1: '综合',
    })
    expect(Object.keys(detailRequest('1', '综合', '10001'))).toEqual(['MId', 'Cate1', 'userid'])
  })
})
