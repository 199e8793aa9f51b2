// The trial groups behind every trial list row, the demo member's two addresses and his applications in
// each state (the first one of the merchant whose trials ship after the work requirements).
import { createSeedActivities, type SeedActivity } from '../activities/seed'
import { TRIAL_GOODS } from '../activities/trialGoods'
import type { MemberAddress, TrialApplication, TrialEntity, TrialGroup, TrialSlot } from './model'

const DEMO = 10001
/** The merchant whose shipments wait for the work requirements (the client's setting). */
export const WORKS_MERCHANT = '50021'
/** A group whose goods are all given away. */
export const EMPTY_GROUP = '2112'
/** A group that asks for stars, and the group whose entity asks platforms verified first. */
export const STAR_GROUP = '2018'
export const VERIFY_GROUP = '2103'

const PLATFORM_LOGO = (id: number) => `Annexes/plat/logo-${id}.png`
const PLAN_NAMES: Record<number, string> = { 1: '小红书', 4: '抖音' }

const CONTENTS =
  '<p>产品介绍：<b>温和配方</b>，敏感肌可用。</p><img src="Annexes/trial/detail-1.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">详情</a>'

function entity(row: SeedActivity, n: 1 | 2): TrialEntity {
  const star = row.Id === STAR_GROUP ? 2 : 0
  return {
    Id: `${row.Id}${n}`,
    GroupId: row.Id,
    CateFatherId: 12,
    Title: `${row.GoodsName}${n === 1 ? '' : '（加量装）'}`,
    GoodsName: row.GoodsName,
    CateName: n === 1 ? '美妆个护' : '综合',
    Contents: CONTENTS,
    Price: 99 + n,
    FreezeCoin: 50,
    MemberCoin: row.MerberCoin || 10,
    AddCoin: 5,
    AddCutRatio: 30,
    Type: n === 1 ? 0 : 1,
    PlanType: '1',
    Plans: n === 1 ? '1,4' : '1',
    NeedStar: star,
    Explain: '收到试用品后三天内发布真实测评',
    Instruction: `${row.GoodsName}：国货品牌，专注天然成分`,
    Pics: `Annexes/trial/pic-${row.Id}-1.png;Annexes/trial/pic-${row.Id}-2.png`,
    Thum: row.Thum ?? 'Annexes/alllstatic/kong3.png',
    MId: row.Id === '2101' ? WORKS_MERCHANT : '50001',
    Logos: [PLATFORM_LOGO(1), ...(n === 1 ? [PLATFORM_LOGO(4)] : [])],
    verify: row.Id === VERIFY_GROUP ? [4, 2] : [],
  }
}

/** Every trial list row is a group of two entities, but the given-away one. */
export function seedGroups(): TrialGroup[] {
  const rows = [...createSeedActivities().filter((a) => a.CateFatherId === 12), ...TRIAL_GOODS]
  return rows.map((row) => ({
    Id: row.Id,
    needStar: row.Id === STAR_GROUP ? 2 : 0,
    DYCommission: 8,
    entities: row.Id === EMPTY_GROUP ? [] : [entity(row, 1), entity(row, 2)],
  }))
}

export function seedAddresses(): (MemberAddress & { memberId: number })[] {
  return [
    {
      memberId: DEMO,
      Id: 'A1',
      Name: '王强',
      Phone: '13800000001',
      Province: '湖南省',
      City: '长沙市',
      Area: '岳麓区',
      Address: '麓山南路932号',
      Default: 0,
    },
    {
      memberId: DEMO,
      Id: 'A2',
      Name: '李娜',
      Phone: '13900000011',
      Province: '湖南省',
      City: '长沙市',
      Area: '芙蓉区',
      Address: '五一大道8号',
      Default: 1,
    },
  ]
}

function slot(PlanType: number, State = 0, Linkname = '', Reply: string | null = null): TrialSlot {
  const PlanName = PLAN_NAMES[PlanType] ?? ''
  return { PlanName, PlanType, Logo: PLATFORM_LOGO(PlanType), State, Linkname, Reply, SubmitTime: '' }
}

const LINE = '王强;13800000001;湖南省;长沙市;岳麓区;麓山南路932号'

/** The demo member's applications: to ship (the works merchant's), shipped, received, to correct, done. */
export function seedApplications(): TrialApplication[] {
  const app = (
    Id: string,
    entityId: string,
    State: number,
    slots: TrialSlot[],
    Reply: string | null = null,
  ) => ({
    Id,
    memberId: DEMO,
    entityId,
    State,
    Address: LINE,
    Reply,
    CreateTime: '2026-12-2' + Id.slice(-1) + ' 10:00:00',
    RecGoodsTaskPlans: slots,
  })
  return [
    app('T9001', '21011', 1, [slot(1), slot(4)]),
    app('T9002', '21021', 2, [slot(1), slot(4)]),
    app('T9003', '21041', 9, [slot(1), slot(4)]),
    app(
      'T9004',
      '21051',
      5,
      [slot(1, 4, 'https://xhs.example/n/1', '很好'), slot(4, 5, 'https://dy.example/v/1', '链接打不开')],
      '请修改抖音链接',
    ),
    app('T9005', '21061', 4, [slot(1, 4, 'https://xhs.example/n/2'), slot(4, 7, 'https://dy.example/v/2')]),
  ]
}
