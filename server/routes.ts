// The index of the stand-in's domains. A domain is one folder holding its model, `seed.ts` and
// `routes.ts`; a new one is its folder, one import and one line in DOMAINS. Members are seeded in
// this order; a server path two domains register stops the server at start.
import { activities } from './activities/routes'
import { areas } from './areas/routes'
import { cashback } from './cashback/routes'
import { chat } from './chat/routes'
import { commander } from './commander/routes'
import { coupon } from './coupon/routes'
import { detail } from './detail/routes'
import { mergeTables, type Domains } from './core/domain'
import { discovery } from './discovery/routes'
import { eshop } from './eshop/routes'
import { feedback } from './feedback/routes'
import { groups } from './groups/routes'
import { home } from './home/routes'
import { identity } from './identity/routes'
import { income } from './income/routes'
import { rankings } from './rankings/routes'
import { live } from './live/routes'
import { me } from './me/routes'
import { messages } from './messages/routes'
import { mall } from './mall/routes'
import { nearby } from './nearby/routes'
import { platform } from './platform/routes'
import { profile } from './profile/routes'
import { promoted } from './promoted/routes'
import { received } from './received/routes'
import { signin } from './signin/routes'
import { trials } from './trials/routes'
import { tutorials } from './tutorials/routes'
import { violations } from './violations/routes'
import { wallet } from './wallet/routes'

export const DOMAINS: Domains = {
  areas,
  signin,
  platform,
  violations,
  activities,
  home,
  nearby,
  promoted,
  discovery,
  received,
  detail,
  groups,
  profile,
  identity,
  wallet,
  rankings,
  tutorials,
  messages,
  me,
  cashback,
  live,
  mall,
  chat,
  feedback,
  commander,
  trials,
  coupon,
  income,
  eshop,
}

export const handlers = mergeTables(DOMAINS)

// The start-up line names the demo member.
export { DEMO_MEMBER } from './signin/seed'
