import type { BoardRow, RankingTables, InviteRow } from './model'

const NAMES = ['林小满', '周一一', '陈静', '吃货阿杰', '长沙探店王', '许多多', '米粒', '橙子', '阿May']

/** Avatars are image-host paths; the replies hand them out as full addresses. */
const avatar = (n: number) => `Annexes/avatar/a${(n % 9) + 1}.png`

const ranking = (): InviteRow[] =>
  NAMES.map((Nickname, i) => ({ Headimgurl: avatar(i), Nickname, RegisterCount: 58 - i * 6 }))

function board(value: (place: number) => number): BoardRow[] {
  return Array.from({ length: 100 }, (_, place) => ({
    // A few numbers come as text, as the real server sends them.
    ID: place % 10 === 3 ? String(place) : place,
    Headimgurl: avatar(place),
    Nickname: `${NAMES[place % NAMES.length] ?? '会员'}${place >= 9 ? place : ''}`,
    Cumulative: value(place),
    SunCoin: value(place) - 200,
  }))
}

export function seedRankings(): RankingTables {
  return {
    ranking: ranking(),
    backgrounds: ['Annexes/invite/bg1.png', 'Annexes/invite/bg2.png'],
    // The demo member stands seventh, just off the list; 10004 is sixth; everyone else has no place.
    places: { 10001: 7, 10004: 6 },
    posters: { 10001: 'Annexes/invite/poster10001.png', 10004: 'Annexes/invite/poster10004.png' },
    active: board((place) => 52000 - place * 480),
    withdrawal: board((place) => 36000 - place * 330),
  }
}
