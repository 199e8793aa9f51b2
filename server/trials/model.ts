// The zero-price trials beyond the lists: each group's entities, the members' shipping addresses and
// their applications with the proof slots of the required platforms.

export interface TrialEntity {
  Id: string
  GroupId: string
  CateFatherId: 12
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
  /** platforms the member must verify before applying: the application answers 1688 with them */
  verify: number[]
}

export interface TrialGroup {
  Id: string
  needStar: number
  DYCommission: number
  entities: TrialEntity[]
}

export interface MemberAddress {
  Id: string
  Name: string
  Phone: string
  Province: string
  City: string
  Area: string
  Address: string
  Default: 0 | 1
}

export interface TrialSlot {
  PlanName: string
  PlanType: number
  Logo: string
  State: number
  Linkname: string
  Reply: string | null
  SubmitTime: string
}

export interface TrialApplication {
  Id: string
  memberId: number
  entityId: string
  State: number
  Address: string
  Reply: string | null
  CreateTime: string
  RecGoodsTaskPlans: TrialSlot[]
}

declare module '../core/store' {
  interface Store {
    trialAddresses: (MemberAddress & { memberId: number })[]
    trialApplications: TrialApplication[]
    trialSerial: number
  }
}
