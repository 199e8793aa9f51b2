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
  /** the last located position: {latitude, longitude} as texts */
  itude: 'itude',
  ver: 'ver',
  /** written by nothing; registration removes it */
  vtqstate1: 'vtqstate1',
} as const

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey]
