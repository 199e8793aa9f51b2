// The wallet's paths: the points and commander withdrawals, the payout accounts, the withdrawal and
// points records, and the member summary of `getindex`. Each names its member in the payload, which
// must be the session's.
import type { Domain } from '../core/domain'
import type { MemberEntry } from '../core/members'
import { EMAIL, MOBILE, textOf, type Fields } from '../core/input'
import { forNamedMember } from '../core/own'
import { fail, ok, type HandlerTable, type Route } from '../core/types'
import { createSeedActivities } from '../activities/seed'
import { memberActivity } from '../activities/model'
import { holds } from '../received/model'
import { userProfile } from '../signin/model'
import { walletControl } from './control'
import { payoutsOf, refusal, withdraw, withdrawalRow, withdrawalsOf, type WithdrawalKind } from './model'
import { seedWallet } from './seed'
import { payRoutes } from './pay'
import { seedPay } from './payPassword'

const ALIPAY = 1
/** the reply of a withdrawal whose member has no payout identity on the platform */
const UNBOUND = 400
const MAX_ROWS = 100

/** The rows a growing list asks for: page "1" with `num` rows. */
function rowCount(fields: Fields, fallback: number): number {
  const num = Number(textOf(fields, 'num'))
  return Number.isInteger(num) && num > 0 ? Math.min(num, MAX_ROWS) : fallback
}

function save(kind: WithdrawalKind): Route {
  return forNamedMember('userid', (fields, { store, member }) => {
    if (textOf(fields, 'type') !== String(ALIPAY)) return fail('该提现方式暂未开通')
    const amount = textOf(fields, 'amount')
    const refused = refusal(store, member, kind, amount)
    if (refused) return fail(refused)
    // Paid out through the messaging platform: without his identity there the server cannot pay.
    if (payoutsOf(store, member.ID).wechat.length === 0) return fail('请先绑定微信提现身份', UNBOUND)
    withdraw(store, member, kind, Number(amount))
    return ok(null, '提交成功')
  })
}

function indexSummary(member: MemberEntry, held: (taskId: string) => boolean, num: number) {
  const p = member.profile
  return {
    baseinfo: {
      headimgurl: p.Headimgurl,
      nikename: p.Nickname,
      suncoin: p.SunCoin,
      cumulative: p.Cumulative,
      tags: memberActivity(member).tags,
    },
    tasklist: createSeedActivities()
      .filter((a) => !a.ended)
      .slice(0, num)
      // The second row carries a five-character thumbnail (no picture) and the third rewards by followers,
      // as older rows of the real server do.
      .map((a, row) => ({
        ID: a.Id,
        TaskName: a.Contents ?? a.GoodsName,
        thumbnail: row === 1 ? 'a.png' : a.Thum,
        Type: row === 2 ? 1 : 0,
        Merbercoin: a.MerberCoin,
        Surplus: a.Surplus,
        Days: a.Days,
        IsGet: held(a.Id) ? 1 : 0,
      })),
    piclist: [],
    ResultInfo: { States: member.resultInfo?.States ?? 'Off' },
  }
}

const routes: HandlerTable = {
  // The points withdrawal: the profile it checks against, the accounts of a way, the request.
  'withdrawals/getpaymentlist': forNamedMember('userid', (_fields, { member }) =>
    ok({ baseinfo: userProfile(member) }),
  ),
  'user/GetPayment': forNamedMember('UserId', (fields, { store, member }) => {
    const book = payoutsOf(store, member.ID)
    const bindList = textOf(fields, 'BindPlan') === String(ALIPAY) ? book.alipay : []
    return ok({ bindList: bindList.map((UnionId) => ({ UnionId, BindPlan: ALIPAY })) })
  }),
  'withdrawals/savewithdrawals': save('points'),
  // The commander withdrawal and its list.
  'withdrawals/SaveCopartWithdrawals': save('commander'),
  'withdrawals/GetCopartWithdrawals': forNamedMember('UserId', (_fields, { store, member }) =>
    ok({
      withdrawalsList: withdrawalsOf(store, member.ID, 'commander').map((w) => ({
        CreateDate: w.CreateDate,
        Amount: w.points,
      })),
    }),
  ),
  // The payout identity on the messaging platform, bound after a withdrawal was refused for want of it.
  'withdrawals/RegBindUser': forNamedMember('userid', (fields, { store, member }) => {
    const openid = textOf(fields, 'openid')
    if (!openid) return fail('参数错误')
    payoutsOf(store, member.ID).wechat = [openid]
    return ok(null, '绑定成功')
  }),
  // The payout accounts.
  'user/GetPaymentList': forNamedMember('UserId', (_fields, { store, member }) => {
    const book = payoutsOf(store, member.ID)
    return ok({
      bindList: book.alipay.map((UnionId) => ({ UnionId, BindPlan: ALIPAY })),
      wechatList: book.wechat.map((UnionId) => ({ UnionId, BindPlan: 2 })),
    })
  }),
  'user/BindPayment': forNamedMember('UserId', (fields, { store, member }) => {
    if (textOf(fields, 'BindPlan') !== String(ALIPAY)) return fail('该收款方式暂未开通')
    if (!member.profile.Truename) return fail('请先完成实名认证')
    const account = textOf(fields, 'UnionId')
    if (!MOBILE.test(account) && !EMAIL.test(account)) return fail('请输入正确的支付宝账号')
    const book = payoutsOf(store, member.ID)
    const changed = book.alipay.length > 0
    book.alipay = [account]
    return ok(null, changed ? '修改成功' : '绑定成功')
  }),
  // The records of the earnings page and the member summary.
  'withdrawals/getlist': forNamedMember('userid', (fields, { store, member }) =>
    ok({
      baseinfo: withdrawalsOf(store, member.ID, 'points').slice(0, rowCount(fields, 13)).map(withdrawalRow),
    }),
  ),
  'reward/getlist': forNamedMember('userid', (fields, { store, member }) =>
    ok({
      baseinfo: store.wallet.points
        .filter((r) => r.memberId === member.ID)
        .slice(0, rowCount(fields, 13))
        .map(({ Remark, Amount, CreateDate }) => ({ Remark, Amount, CreateDate })),
    }),
  ),
  getindex: forNamedMember('userid', (fields, { store, member }) =>
    ok(indexSummary(member, (taskId) => holds(store, member.ID, taskId), rowCount(fields, 5))),
  ),
}

export const wallet: Domain = {
  routes: { ...routes, ...payRoutes },
  seed: () => ({ wallet: seedWallet(), pay: seedPay() }),
  control: walletControl,
}
