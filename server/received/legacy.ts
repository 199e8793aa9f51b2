// The legacy pages' paths: the status lists by state, the older summary of an activity, and the two
// forms of `usertask/submitreview` that the legacy received page sends (give-up and screenshots).
import { fieldsOf, NOT_YOU, othersId, textOf, type Fields } from '../core/input'
import type { Store } from '../core/store'
import { fail, forMember, ok, type HandlerTable, type MemberHandler, type ReplyEnvelope } from '../core/types'
import { pageOf } from './lists'
import { activityById, receiptsOf, shopName, type Receipt } from './model'
import type { LegacyFields } from './legacySeed'

const picture = (origin: string, path: string) => `${origin}/img/${path}`

const legacyOf = (store: Pick<Store, 'legacyFields'>, id: string): LegacyFields | undefined =>
  store.legacyFields.find((l) => l.receiptId === id)

/** The record fields only the legacy received page reads; receipts the legacy seed does not hold have none. */
export function legacyRecord(
  store: Pick<Store, 'legacyFields'>,
  id: string,
  origin: string,
): Record<string, unknown> {
  const l = legacyOf(store, id)
  if (!l) return {}
  const { Type, MerberCoin, Finish, Count, Topic, Link, Answer, Receivedate } = l
  return { Type, MerberCoin, Finish, Count, Topic, Link, Answer, Receivedate, Logo: picture(origin, l.Logo) }
}

function rowOf(store: Store, r: Receipt): Record<string, unknown> {
  const l = legacyOf(store, r.Id)
  return {
    ID: r.Id,
    TaskName: r.card.TaskName,
    thumbnail: r.card.thumbnail,
    Type: l?.Type ?? 0,
    Merbercoin: r.card.Merbercoin,
    Receivedate: l?.Receivedate ?? r.receiveDate,
    Days: r.card.Days,
  }
}

const mytasklist: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const rows = pageOf(receiptsOf(store, member.ID, Number(textOf(fields, 'State')), false), fields)
  return ok({ baseinfo: rows.map((r) => rowOf(store, r)) })
}

const STEPS = '到店前电话预约;到店出示领取记录;48小时内提交截图'

const getmytask: MemberHandler = (env, { origin }) => {
  const a = activityById(textOf(fieldsOf(env.data), 'id'))
  if (!a) return fail('未找到该活动')
  return ok({
    baseinfo: {
      TaskName: shopName(a),
      explain: a.Contents ?? '',
      Requirement: '发布不少于100字的图文点评，附3张以上实拍图',
      Merchant: shopName(a),
      Position: `${a.CityName}${a.AreaBusiness}`,
      Pictures: picture(origin, a.Thum ?? 'Annexes/alllstatic/kong2.png'),
      Instruction: STEPS,
    },
  })
}

const GIVEN_UP = 6
const REVIEWING = 3
/** Received, checked in, under review or sent back: the states a legacy give-up or submission takes. */
const OPEN_STATES = [0, 1, 2, 3, 5]

/**
 * The legacy forms of `usertask/submitreview`: the give-up (`type` "2", `IsGet` "0") and the
 * screenshots (`type` 1 with `pics` and no proof slots). Null: the received page's own submission.
 */
export function legacySubmission(
  store: Pick<Store, 'legacyFields'>,
  receipt: Receipt,
  fields: Fields,
): ReplyEnvelope | null {
  const type = textOf(fields, 'type')
  if (type === '2') {
    if (textOf(fields, 'IsGet') !== '0') return fail('参数错误')
    if (!OPEN_STATES.includes(receipt.State)) return fail('该状态的任务已不能放弃')
    receipt.State = GIVEN_UP
    return ok(null, '放弃成功')
  }
  if (type !== '1' || 'recPlanList' in fields || !('pics' in fields)) return null
  if (!OPEN_STATES.includes(receipt.State) || receipt.State === REVIEWING) return fail('当前状态不可提交')
  const pics = textOf(fields, 'pics')
  if (!pics) return fail('请上传截图！')
  const l = legacyOf(store, receipt.Id)
  if (l) Object.assign(l, { pics, remark: textOf(fields, 'remark') })
  receipt.State = REVIEWING
  return ok(null, '提交成功')
}

export const legacyRoutes: HandlerTable = {
  'usertask/mytasklist': forMember(mytasklist),
  'task/getmytask': forMember(getmytask),
}
