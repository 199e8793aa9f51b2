// The `Coupon/` paths, all on the request service. Their replies hold one more level: `data.data` is
// the record or list, beside it `isLq` or `finish`. The member goes as `userid` or `UserId` as each
// path names it, and not at all for a visitor.
import { $api } from '@/config/api'
import { asRecord } from '@/config/reply'
import { $http } from '@/config/request'
import { getstate } from '@/common/helper'
import type { Id } from '@/common/received/records'
import type { ReplyEnvelope } from '@/types'

export type MemberField = 'userid' | 'UserId'

export function memberId(): Id | undefined {
  const id = getstate().ID
  return id === undefined || id === '' ? undefined : id
}

export function withMember(field: MemberField, body: Record<string, unknown>): Record<string, unknown> {
  const id = memberId()
  return id === undefined ? body : { [field]: id, ...body }
}

/** Posts one coupon path; rejects only when no reply came. */
export async function couponPost(path: string, body: Record<string, unknown>): Promise<ReplyEnvelope> {
  return (await $http.post(path, body)).data
}

/** The inner level of a coupon reply. */
export const inner = (reply: ReplyEnvelope): Record<string, unknown> => asRecord(reply.data)

export const couponPaths = {
  all: $api.getAllCouponListUrl,
  experienced: $api.getCouponListUrl,
  userList: $api.getCouponUserListUrl,
  types: $api.getCouponTypeListUrl,
  receive: $api.receiveCouponUrl,
  shop: $api.getUserMerchantCouponListUrl,
  goods: $api.getUserGoodsCouponListUrl,
  links: $api.getCouponLinkListUrl,
  entity: $api.getCouponUserEntityUrl,
  giveUp: $api.giveUpCouponUrl,
  submit: $api.subCouponUrl,
} as const
