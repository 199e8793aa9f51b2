// Paying a merchant with points under the pay password, setting that password after an identity
// check, and the integrity-score records.
import { fieldsOf, NOT_YOU, othersId, textOf, type Fields } from '../core/input'
import { fail, forMember, ok, type HandlerTable, type MemberHandler, type ReplyEnvelope } from '../core/types'
import { chinaTime } from '../core/time'
import {
  clearWrong,
  countWrong,
  dropProof,
  hasProof,
  keepProof,
  MAX_WRONG,
  PAY_PASSWORD,
  passwordMatches,
  setPassword,
  wrongTries,
} from './payPassword'

/**
 * Checks the form alone: 15 digits, or 17 followed by a digit or X in either case.
 */
const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/
export const LOCKED_TEXT = '支付密码错误次数过多，请明天再试'

/**
 * Wraps a member handler so that a request naming another member's userid is refused before the
 * handler runs. The handler gets the parsed fields in place of the raw envelope.
 */
function own(handle: (fields: Fields, ctx: Parameters<MemberHandler>[1]) => ReplyEnvelope) {
  return forMember((env, ctx) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, 'userid', ctx.member.ID)) return fail(NOT_YOU)
    return handle(fields, ctx)
  })
}

export const payRoutes: HandlerTable = {
  'usercenter/PayCoin': own((fields, { store, member }) => {
    // Comes first, so once the day's tries are used up even the right password is refused.
    if (wrongTries(store, member.ID) >= MAX_WRONG) return fail(LOCKED_TEXT)
    const coin = textOf(fields, 'coin')
    // Digits alone rule out negatives, fractions and exponents; zero passes the pattern and is
    // refused separately.
    if (!/^\d{1,9}$/.test(coin) || Number(coin) === 0) return fail('请输入正确的Tandri豆数量')
    const merchant = store.merchants.list.find((m) => String(m.ID) === textOf(fields, 'mid'))
    if (!merchant) return fail('商家不存在')
    const points = Number(coin)
    const p = member.profile
    // Frozen points belong to withdrawals under review and cannot be spent: with 1260 and 80
    // frozen, 1180 is the most.
    if (points > p.SunCoin - p.FreezeCoin) return fail('账户豆豆余额不足')
    if (!member.hasPayPassword) return fail('请先设置支付密码')
    if (!passwordMatches(store, member.ID, textOf(fields, 'pwd'))) {
      // The try is recorded before the reply is chosen; the fifth returns 0 and so gives the lock
      // text.
      const left = countWrong(store, member.ID)
      return left > 0 ? fail(`支付密码错误，还可输入${left}次`, 1206) : fail(LOCKED_TEXT)
    }
    // A right password resets the count, so earlier mistakes do not add up across payments.
    clearWrong(store, member.ID)
    p.SunCoin -= points
    // Added at the front to keep the newest record first.
    store.wallet.points.unshift({
      memberId: member.ID,
      Remark: `Tandri豆支付「${merchant.MerchantName}」`,
      Amount: -points,
      CreateDate: chinaTime(),
    })
    return ok(null, '支付成功')
  }),
  'annexes/idcardcertificat': own((fields, { store, member }) => {
    const name = textOf(fields, 'username')
    const idcard = textOf(fields, 'idcard')
    if (!name || !ID_CARD.test(idcard)) return fail('请输入正确的姓名和身份证号码')
    const { Truename, IdCard } = member.profile
    const recorded = Truename && IdCard
    // Upper-casing both sides lets a typed x match a recorded X.
    if (recorded && (name !== Truename || idcard.toUpperCase() !== IdCard.toUpperCase())) {
      return fail('姓名与身份证号码不一致')
    }
    // Opens the ten-minute window in which UpdatePayPW accepts a change.
    keepProof(store, member.ID)
    return ok(null, '验证成功')
  }),
  // The change needs an identity check of the last ten minutes, and the old password when one is given.
  'usercenter/UpdatePayPW': own((fields, { store, member }) => {
    const newpassword = textOf(fields, 'newpassword')
    const oldpassword = textOf(fields, 'oldpassword')
    if (!PAY_PASSWORD.test(newpassword)) return fail('请输入6位数的支付密码')
    if (!hasProof(store, member.ID)) return fail('请先验证本人身份')
    if (oldpassword && !passwordMatches(store, member.ID, oldpassword)) return fail('原始密码错误')
    // Also clears the wrong tries, so a change lifts the day's lock.
    setPassword(store, member, newpassword)
    // Dropped only after success; the refusals above leave the proof usable until it expires.
    dropProof(store, member.ID)
    return ok(null, '设置成功')
  }),
  'usercenter/GetIntegrityScore': own((_fields, { store, member }) =>
    ok({ isList: store.pay.integrity[member.ID] ?? [] }),
  ),
}
