// The app's default share card: the member invites a friend to the home tab with his phone as the
// invitation code. The shell uses it on every page that defines no share hook of its own.
import { routeUrl, setDefaultShare, showToast, type ShareCard, type ShareResult } from '@/shell'
import { direct } from '@/config/request'
import { ReplyCode } from '@/types'
import { getstate } from './helper'

const MASKED_PHONE_TITLE = '邀请人信息错误，请退出重新登录，清除缓存'

/** The invitation's title and path: the member's nickname, and his phone as the invitation code. */
export function invitationCard(): { title: string; path: string } {
  const member = getstate()
  const phone = member.Phone ?? ''
  return {
    title: `${member.Nickname ?? ''} 邀请你免费吃喝玩乐`,
    path: phone ? routeUrl('/pages/index/index', { shareid: phone }) : '/pages/index/index',
  }
}

/** Tells the server the member shared: true when recorded, false when refused, null when lost. */
export async function shareReport(): Promise<boolean | null> {
  try {
    const res = await direct('user/shareparter', { userid: getstate().ID }, { method: 'GET' })
    return res.data.code === ReplyCode.success
  } catch {
    return null
  }
}

export function defaultShareCard(): ShareCard {
  const phone = getstate().Phone ?? ''
  const card: ShareCard = {
    ...invitationCard(),
    imageUrl: '/static/DEFALUT.png',
    desc: 'Quenzo请你免费吃喝玩乐',
    content: '',
  }
  if (phone.includes('*')) card.title = MASKED_PHONE_TITLE
  return card
}

export function shareResultToast(result: ShareResult): void {
  if (result === 'done') void showToast({ title: '分享成功' })
  else if (result === 'failed') void showToast({ title: '分享失败', icon: 'none' })
}

/** The card of the pages that invite to the activities tab rather than the home tab. */
export const activitiesShareCard: ShareCard = {
  title: 'Quenzo请你免费吃喝玩乐',
  path: '/pages/task/Task',
  imageUrl: '/static/logo.png',
  desc: 'Quenzo请你免费吃喝玩乐',
  content: '全国各地的朋友Quenzo请你免费吃喝玩乐！',
  onResult: shareResultToast,
}

export function installShare(): void {
  setDefaultShare({ card: defaultShareCard, onResult: shareResultToast })
}
