// Every storage key of the app, written once; the names are the keys themselves.
export const StorageKey = {
  /** the signed-in member's record */
  vtqMemberstate: 'vtqMemberstate',
  token: 'token',
  /** the city being browsed */
  vtqcity: 'vtqcity',
  /** the member's resident city code, sent as `registeredCity` */
  city: 'city',
  /** the city pickers' history */
  keycity: 'keycity',
  /** the profile copy */
  userInfo: 'userInfo',
  wxUserInfo: 'wxUserInfo',
  storage_openid: 'storage_openid',
  unionid: 'unionid',
  /** the quick sign-in switch: the last census or switch reply code */
  isAccording: 'isAccording',
  /** the area table */
  getAllAreaArr: 'getAllAreaArr',
  /** the unread message count */
  Meslength: 'Meslength',
  shareid: 'shareid',
  /** 1 once the home tab's scroll guide was seen */
  IndexMore: 'IndexMore',
  /** the last located position: {latitude, longitude} as texts */
  itude: 'itude',
  ver: 'ver',
  /** the member's zero-price trial permit, sent as `goodsState` */
  CheckPermit: 'CheckPermit',
  /** the current special campaign (`SpecialActivity`) */
  specialTaskEntity: 'specialTaskEntity',
  /** written by nothing; registration removes it */
  vtqstate1: 'vtqstate1',
  /** the me tab's answer to targeted notices, 1 agreed or 0; read by nothing */
  getTip: 'getTip',
  /** written by nothing; the multi-copy detail page reads it at load */
  Noshowtip: 'Noshowtip',
} as const

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey]
