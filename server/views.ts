import type { MemberEntry } from './seed'

// What the client receives about a member. Passwords never leave the server, and the pay password
// only as the fact that one is set.

export function memberState(m: MemberEntry) {
  const p = m.profile
  return {
    ID: m.ID,
    Phone: p.Phone,
    Nickname: p.Nickname,
    Username: p.Username,
    City: p.CityId || null,
    IsMember: m.IsMember,
    Truename: p.Truename,
    IdCard: p.IdCard,
    Headimgurl: p.Headimgurl,
    Isblacklist: p.Isblacklist,
    Sex: p.Sex,
  }
}

export function userProfile(m: MemberEntry) {
  return { ID: m.ID, ...m.profile }
}

export function memberDetail(m: MemberEntry) {
  return { ...m.detail, PayPassWord: m.hasPayPassword ? '******' : '' }
}
