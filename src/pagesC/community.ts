// Which QR picture the city community page may show.
import { settings } from '@/config/settings'
import { webAddress } from '@/common/webAddress'

export const COMMUNITY_RULES = [
  '1、进群后加群主微信，报城市+Quenzo用户名',
  '2、进群后改群名，xx区+Quenzo用户名',
  '3、群内严禁广告、互粉、互赞，违者立即踢出并封禁账号',
  '4、群内分享体验图+体验描述，可兑换审核加速PASS卡',
  '5、群内保持文明、友好，请勿灌水、谩骂，有任何问题可联系群管理员反馈',
  '6、不要相信任何非Quenzo官方发布的与金钱相关的利益诱惑，请保护自身人身安全和财产安全',
] as const

/**
 * The home tab hands the server's picture over hidden; one typed into the address shows only when it
 * lies on the image host, so a crafted link can not show a stranger's group under the app's rules.
 */
export function communityPicture(fromOpener: string | undefined, fromAddress: string | undefined): string {
  if (fromOpener !== undefined) return webAddress(fromOpener)
  const address = webAddress(fromAddress)
  return address.startsWith(new URL(settings.imgUrl, globalThis.location?.href).href) ? address : ''
}
