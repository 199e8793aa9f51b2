/** The body of every request, in this field order. */
export interface RequestEnvelope {
  loginMark: string
  token: string
  /** the selected city's id, or '' */
  city: string
  client: 'android' | 'ios'
  /** '' when a token is stored, else the visitor marker */
  isLogin: string
  /** the payload's JSON text, or a plain value sent as it is */
  data: string
}

/** The reduced envelope of the registration and merchant calls: no city, client or marker. */
export interface BareEnvelope {
  loginMark: string
  token: ''
  data: string
}

export interface ReplyEnvelope<T = unknown> {
  code: number
  info: string
  data: T
}

/** The reply codes that pages act on; any other code falls to the caller's default branch. */
export const ReplyCode = {
  success: 200,
  starOff: 110,
  merchantContact: 233,
  switchOn: 400,
  /** the same code from the certification form: a link that is not the member's home page */
  linkRefused: 400,
  /** the same code from a withdrawal: the member's payout identity on the platform is not bound */
  payoutUnbound: 400,
  unauthorized: 401,
  cacheSignedOut: 410,
  noPhoneBound: 1111,
  wrongPayPassword: 1206,
  notEnoughStars: 1207,
  realNameRequired: 1210,
  platformRequired: 1688,
  platformsFirst: 16888,
  platformIdsRequired: 20220617,
  makeUpPending: 230506,
  faceRequired: 202507,
  /** made by the client for a body it could not read */
  unreadable: 0,
} as const

export type ReplyCode = (typeof ReplyCode)[keyof typeof ReplyCode]
