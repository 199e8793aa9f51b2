// The star activities of the mall, measured from the position the client sends, with two trial
// goods; and the star activities a member received, for his exchange page.
import { createSeedActivities, CITY_CENTRES, type SeedActivity } from '../activities/seed'
import { matchesKeyword } from '../activities/model'
import { metresBetween } from '../nearby/model'
import { textOf, type Fields } from '../core/input'
import { ok, type ReplyEnvelope } from '../core/types'

const TRIAL_KIND = 12
const ENDED = 4
const RECEIVED = 1
/** about 110 m per step, so that the shops of one city stand apart */
const SHOP_STEP_DEG = 0.001
const LOGO = 'Annexes/plan/douyin.png'

/**
 * Builds the activities afresh on each call and keeps the seed's order, which `receivedStarList`
 * depends on when it picks by position.
 */
function starActivities(): SeedActivity[] {
  return createSeedActivities().filter((a) => a.NeedStar > 0)
}

/**
 * Nationwide offers are left out and the first two of the rest taken. `NeedStar` is set to 1 on
 * copies, whatever the seed says.
 */
function trialGoods(): SeedActivity[] {
  return createSeedActivities()
    .filter((a) => a.CateFatherId === TRIAL_KIND && a.CityName !== '全国')
    .slice(0, 2)
    .map((a) => ({ ...a, NeedStar: 1 }))
}

/**
 * Gives 0 when there is no position or the city has no known centre, so such activities sort
 * first. Otherwise the shop is moved off the centre by its id: Id 12 leaves 3 after the modulo,
 * hence 0.003 degrees both north and east.
 */
function rangeFrom(here: { latitude: number; longitude: number } | null, a: SeedActivity): number {
  const centre = CITY_CENTRES.find((c) => c.city === a.CityName)
  if (!here || !centre) return 0
  const step = (Number(a.Id) % 9) * SHOP_STEP_DEG
  return metresBetween(here, { latitude: centre.latitude + step, longitude: centre.longitude + step })
}

function sentPosition(fields: Fields) {
  const latitude = Number(textOf(fields, 'latitude'))
  const longitude = Number(textOf(fields, 'longitude'))
  // The latitude's text is tested as well because Number('') is 0, which is finite and would pass
  // for a real position.
  return textOf(fields, 'latitude') && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null
}

/** `usertask/StarTaskList`: the ended one answers with `State` 4. */
export function starTaskList(fields: Fields): ReplyEnvelope {
  const keyword = textOf(fields, 'keyword')
  const here = sentPosition(fields)
  // A missing, unreadable or zero `num` becomes 9, and a negative one becomes 1.
  const num = Math.max(1, Number(textOf(fields, 'num')) || 9)
  // The range must be known before sorting, and sorting must come before the cut, or the reply
  // would not hold the nearest ones.
  const tasklist = starActivities()
    .filter((a) => matchesKeyword({ ...a }, keyword))
    .map((a) => ({ ...a, Range: rangeFrom(here, a), State: a.ended ? ENDED : RECEIVED, Logos: [LOGO] }))
    .sort((a, b) => a.Range - b.Range)
    .slice(0, num)
  // Trial goods carry the industry under `HangyeName`, spelled differently from the `HangYeName`
  // of the star activities, so the key is renamed here.
  const goodTaskList = trialGoods()
    .filter((a) => matchesKeyword({ ...a }, keyword))
    .map(({ HangYeName, ...a }) => ({ ...a, HangyeName: HangYeName, Logos: [LOGO] }))
  // `taskCount` counts the rows in this reply, after the cut to `num`.
  return ok({ tasklist, goodTaskList, taskCount: tasklist.length + goodTaskList.length })
}

const DEMO = 10001

/** The demo member received two star activities (one completed) and one trial goods. */
export function receivedStarList(memberId: number) {
  if (memberId !== DEMO) return { taskList: [], goodsList: [] }
  // Takes the first and the fifth star activity by position, so a change to the seed's order
  // changes which ones he received. Their states are set below, not read from `ended`.
  const [first, , , , ended] = starActivities()
  const [goods] = trialGoods()
  // Passes undefined through when the seed has too few activities; `filter(Boolean)` then drops
  // that row.
  const row = (a: SeedActivity | undefined, State: number) =>
    a && {
      ID: `S${a.Id}`,
      Id: a.Id,
      CateFatherId: a.CateFatherId,
      thumbnail: a.Thum,
      Name: a.HangYeName,
      CategoryName: a.CateName,
      Logos: [LOGO],
      NeedStar: a.NeedStar,
      State,
    }
  return {
    taskList: [row(first, RECEIVED), row(ended, ENDED)].filter(Boolean),
    goodsList: goods
      ? [
          {
            Id: goods.Id,
            CateFatherId: TRIAL_KIND,
            Thum: goods.Thum,
            GoodsTypeName: goods.HangYeName,
            Logos: [LOGO],
            NeedStar: 1,
            State: RECEIVED,
          },
        ]
      : [],
  }
}
