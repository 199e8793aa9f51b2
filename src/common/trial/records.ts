// The records of the zero-price trial pages: the goods, an application with its proof slots, a shipping
// address and its one-line form, and what each application state shows.
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import { readSlot, type ProofSlot } from '@/common/received/records'

/** One trial product, as a list row or a detail entity; fields the page does not read ride along. */
export interface TrialGoods {
  [field: string]: unknown
  Id: string
  GroupId: string
  Title: string
  GoodsName: string
  CateName: string
  Contents: string
  Price: number
  FreezeCoin: number
  MemberCoin: number
  AddCoin: number
  AddCutRatio: number
  Type: number
  PlanType: string
  Plans: string
  NeedStar: number
  Explain: string
  Instruction: string
  Pics: string
  Thum: string
  MId: string
  Logos: string[]
}

export function readTrialGoods(value: unknown): TrialGoods {
  const r = asRecord(value)
  return {
    ...r,
    Id: asText(r.Id),
    GroupId: asText(r.GroupId),
    Title: asText(r.Title),
    GoodsName: asText(r.GoodsName),
    CateName: asText(r.CateName),
    Contents: asText(r.Contents),
    Price: asNumber(r.Price),
    FreezeCoin: asNumber(r.FreezeCoin),
    MemberCoin: asNumber(r.MemberCoin),
    AddCoin: asNumber(r.AddCoin),
    AddCutRatio: asNumber(r.AddCutRatio),
    Type: asNumber(r.Type),
    PlanType: asText(r.PlanType),
    Plans: asText(r.Plans),
    NeedStar: asNumber(r.NeedStar),
    Explain: asText(r.Explain),
    Instruction: asText(r.Instruction),
    Pics: asText(r.Pics),
    Thum: asText(r.Thum),
    MId: asText(r.MId),
    Logos: asList(r.Logos)
      .map((l) => asText(l))
      .filter(Boolean),
  }
}

/** The carousel's picture paths. */
export const trialPictures = (goods: Pick<TrialGoods, 'Pics'>): string[] =>
  goods.Pics.split(';').filter((p) => p.trim() !== '')

/** The Douyin commission line may show when the required platforms name platform 4. */
export const hasDouyinPlan = (Plans: string): boolean => Plans.includes('4')

const TWO_DECIMALS = 100

/** "最高奖励：" text, or null when there is no reward to show. Floating sums keep two decimals at most. */
export function rewardText(
  g: Pick<TrialGoods, 'MemberCoin' | 'AddCoin' | 'AddCutRatio' | 'Type'>,
): string | null {
  if (Math.trunc(g.MemberCoin) + Math.trunc(g.AddCoin) <= 0) return null
  if (g.Type !== 0) return `每次曝光 ${g.MemberCoin} Tandri豆`
  const points = g.MemberCoin + (g.AddCoin * g.AddCutRatio) / 100
  return `${Math.round(points * TWO_DECIMALS) / TWO_DECIMALS} Tandri豆`
}

/** The detail's tag: none for the generic categories. */
export function categoryTag(CateName: string): string | null {
  return CateName === '' || CateName === '综合' || CateName === '评价' ? null : CateName
}

// One shipping address as one text.
export const ADDRESS_PARTS = ['Name', 'Phone', 'Province', 'City', 'Area', 'Address'] as const
export type AddressParts = Record<(typeof ADDRESS_PARTS)[number], string>
const SEPARATOR = ';'

/** The line has no escape, so a separator inside a part becomes the full-width one. */
export function buildAddressLine(parts: AddressParts): string {
  return ADDRESS_PARTS.map((k) => parts[k].replaceAll(SEPARATOR, '；')).join(SEPARATOR)
}

/** Parts 0 to 5 of a line; missing ones are empty. */
export function readAddressLine(line: unknown): string[] {
  const parts = asText(line).split(SEPARATOR)
  return ADDRESS_PARTS.map((_, i) => parts[i] ?? '')
}

/** Parts 2 to 5: the address as one text. */
export const addressText = (parts: readonly string[]): string => parts.slice(2, 6).join('')

export interface ShippingAddress {
  Id: string
  Name: string
  Phone: string
  Province: string
  City: string
  Area: string
  Address: string
  Default: number
  encryptionPhone: string
}

/** The first three and last two characters around six asterisks, when the middle is digits. */
export function encryptionPhone(phone: string): string {
  if (phone.length < 6 || !/^\d+$/.test(phone.slice(3, -2))) return phone
  return `${phone.slice(0, 3)}******${phone.slice(-2)}`
}

export function readShippingAddress(value: unknown): ShippingAddress {
  const r = asRecord(value)
  const Phone = asText(r.Phone)
  return {
    Id: asText(r.Id),
    Name: asText(r.Name),
    Phone,
    Province: asText(r.Province),
    City: asText(r.City),
    Area: asText(r.Area),
    Address: asText(r.Address),
    Default: asNumber(r.Default) === 1 ? 1 : 0,
    encryptionPhone: encryptionPhone(Phone),
  }
}

/** The book's rows: default ones first, the server's order kept otherwise. */
export function addressBook(list: unknown): ShippingAddress[] {
  return asList(list)
    .map(readShippingAddress)
    .map((a, i) => ({ a, i }))
    .sort((x, y) => y.a.Default - x.a.Default || x.i - y.i)
    .map(({ a }) => a)
}

export const addressParts = (a: AddressParts): string[] => ADDRESS_PARTS.map((k) => a[k])

export type TrialAction = 'cancel' | 'receive' | 'submit' | 'none'

export interface TrialStateRow {
  label: string
  button: string
  action: TrialAction
  /** how many progress steps are lit */
  lit: number
  tip: string
  /** the link inputs show */
  links: boolean
}

const SUBMIT: Omit<TrialStateRow, 'label' | 'lit'> = {
  button: '提交测评',
  action: 'submit',
  tip: '',
  links: true,
}

/** What each application state shows: the list label, the status page's button, steps and tip. */
export const TRIAL_STATES: Readonly<Record<number, TrialStateRow>> = {
  1: {
    label: '待完成',
    button: '取消试用',
    action: 'cancel',
    lit: 1,
    tip: '恭喜你领取成功啦~',
    links: false,
  },
  2: {
    label: '已发货',
    button: '确认收货',
    action: 'receive',
    lit: 2,
    tip: '你的快递已经在飞奔而来的路上啦~',
    links: false,
  },
  9: { label: '已收货', lit: 3, ...SUBMIT },
  3: { label: '审核中', lit: 4, ...SUBMIT },
  5: { label: '修改链接', lit: 4, ...SUBMIT },
  4: { label: '已完成', button: '', action: 'none', lit: 4, tip: '', links: false },
}

const UNKNOWN_STATE: TrialStateRow = { label: '', button: '', action: 'none', lit: 0, tip: '', links: false }

export const COMPLETED = 4

export function trialState(state: unknown): TrialStateRow {
  return TRIAL_STATES[asNumber(state, Number.NaN)] ?? UNKNOWN_STATE
}

/** One application as the status page works it. */
export interface TrialRecord {
  baseinfo: {
    Id: string
    State: number
    Address: string
    Reply: string
    RecGoodsTaskPlans: ProofSlot[]
  }
  /** the trial, its `Price` the product value of the application */
  taskinfo: TrialGoods
}

/** Null when the reply names no application. */
export function readTrialRecord(data: unknown): TrialRecord | null {
  const d = asRecord(data)
  const b = asRecord(d.baseinfo)
  const Id = asText(b.Id)
  if (!Id) return null
  const taskinfo = readTrialGoods(d.taskinfo)
  return {
    baseinfo: {
      Id,
      State: asNumber(b.State, Number.NaN),
      Address: asText(b.Address),
      Reply: asText(b.Reply),
      RecGoodsTaskPlans: asList(b.RecGoodsTaskPlans).map((s) => ({ ...readSlot(s), isKeep: false })),
    },
    taskinfo: { ...taskinfo, Price: asNumber(asRecord(d.goods).InsuredPrice) },
  }
}

/** A row of the member's trial lists. */
export interface MyTrialRow {
  Id: string
  Thum: string
  TaskName: string
  Logos: string[]
  CreateTime: string
  State: number
}

export function readMyTrialRows(data: unknown): MyTrialRow[] {
  return asList(asRecord(data).baseinfo)
    .map((v) => {
      const r = asRecord(v)
      return {
        Id: asText(r.Id),
        Thum: asText(r.Thum),
        TaskName: asText(r.TaskName),
        Logos: asList(r.Logos)
          .map((l) => asText(l))
          .filter(Boolean),
        CreateTime: asText(r.CreateTime),
        State: asNumber(r.State, Number.NaN),
      }
    })
    .filter((r) => r.Id !== '')
}
