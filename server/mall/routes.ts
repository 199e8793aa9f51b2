// The mall's paths: the rights on sale and their prices, the star activities around the member, the
// three purchases, the member's cards, stars, star goals and the star activities he received. Each
// member path names its member in the payload, which must be the session's.
import type { Domain } from '../core/domain'
import { fieldsOf, textOf, type Fields } from '../core/input'
import { forNamedMember } from '../core/own'
import { fail, forMember, ok, open, type HandlerTable } from '../core/types'
import {
  buyCard,
  buyStar,
  cardRow,
  purchaseRefusal,
  RIGHTS,
  RightType,
  useFreeCard,
  type Right,
} from './model'
import { seedMall } from './seed'
import { receivedStarList, starTaskList } from './starTasks'

/**
 * Builds the handler the three purchases share; `right` picks the offer from the payload. The
 * order matters: `buyStar` and `buyCard` charge without checking the balance, so the refusal has
 * to be settled before either is called.
 */
function buy(right: (fields: Fields) => Right | undefined) {
  return forNamedMember('UserId', (fields, { store, member }) => {
    const offer = right(fields)
    if (!offer) return fail('权益已暂停使用，请选择其它权益')
    // The sent price is only compared with the offer's. The amount charged comes from RIGHTS.
    const refused = purchaseRefusal(member, offer.Price, textOf(fields, 'Price'))
    if (refused) return fail(refused)
    if (offer.Type === RightType.star) buyStar(store, member, Date.now())
    else buyCard(store, member, offer, Date.now())
    return ok(null, '兑换成功')
  })
}

/**
 * Ignores the payload and takes the first right of the type. That suits stars and PASS cards, with
 * one entry each; free cards have two, so they go through `freeOffer`.
 */
const rightOf = (type: number) => () => RIGHTS.find((r) => r.Type === type)
/**
 * The length is compared as text, so '7' finds the 70-point card, while '15' finds nothing and
 * `buy` refuses.
 */
const freeOffer = (day: string) => RIGHTS.find((r) => r.Type === RightType.free && String(r.Day) === day)

/**
 * The rights are copied into the reply so that nothing done to it can change the shared price
 * list.
 */
const routes: HandlerTable = {
  'usertask/GetInterestsr': open(() => ok(RIGHTS.map((r) => ({ ...r })))),
  'usertask/StarTaskList': open((env) => starTaskList(fieldsOf(env.data))),
  'usertask/BuyStar': buy(rightOf(RightType.star)),
  'usertask/BuyJump': buy(rightOf(RightType.pass)),
  'usertask/BuyFree': buy((fields) => freeOffer(textOf(fields, 'Day'))),
  'usertask/GetJumpList': forNamedMember('useerId', (_fields, { store, member }) =>
    ok({ jumpList: store.mall.pass.filter((c) => c.memberId === member.ID).map(cardRow) }),
  ),
  // With `recId` only the cards of that length.
  'usertask/GetFreeList': forNamedMember('useerId', (fields, { store, member }) => {
    const day = textOf(fields, 'recId')
    // Used cards are kept, told apart by `State`. An empty `recId` keeps each length.
    const cards = store.mall.free.filter((c) => c.memberId === member.ID && (!day || String(c.Day) === day))
    return ok({ jumpList: cards.map(cardRow) })
  }),
  'usertask/GetFreeId': forMember((env) => {
    const id = textOf(fieldsOf(env.data), 'id')
    // The type is checked too, so the id of the star or PASS right finds nothing here. A miss
    // still answers ok, with null data and a message.
    const offer = RIGHTS.find((r) => r.Type === RightType.free && String(r.Id) === id)
    return offer ? ok({ ...offer }) : ok(null, '权益已暂停使用')
  }),
  'usertask/FreeSubmint': forNamedMember('useerId', (fields, { store, member }) =>
    useFreeCard(store, member, Number(textOf(fields, 'recId')), Date.now())
      ? ok(null, '使用成功')
      : fail('你没有可使用的自由卡'),
  ),
  'usertask/MyStarReceiveTaskList': forNamedMember('userid', (_fields, { member }) =>
    ok(receivedStarList(member.ID)),
  ),
  'user/GetStarProgress': forNamedMember('MemberId', (_fields, { store }) =>
    ok({ ruleList: store.mall.rules }),
  ),
  'user/GetStarList': forNamedMember('userid', (_fields, { store, member }) =>
    ok({
      starList: store.mall.stars
        .filter((s) => s.memberId === member.ID)
        .map(({ memberId: _m, ...row }) => row),
    }),
  ),
}

/**
 * `seed` is a function, so the demo dates count back from the moment it runs. The key `mall` must
 * match the field the model adds to `Store`.
 */
export const mall: Domain = { routes, seed: () => ({ mall: seedMall() }) }
