// The member's profile as the profile pages read and save it.
import type { Ref } from 'vue'
import { showModal, showToast } from '@/shell'
import { uploadPicture } from '@/common/upload'
import { asNumberOrNull, asRecord, asText, NETWORK_FAILURE_TEXT } from '@/config/reply'
import type { MemberState } from '@/types'

export interface UserProfile {
  Headimgurl: string
  Nickname: string
  Username: string
  Truename: string
  /** 0, 1 or 2; null when the reply holds none of them */
  Sex: number | null
  Province: string
  City: string
  Area: string
  Birth: string
  Profession: string
  Income: string
  Hobbies: string
  Phone: string
  Email: string
  IdCard: string
  BankName: string
  Bankcard: string
}

const TEXTS = [
  'Headimgurl',
  'Nickname',
  'Username',
  'Truename',
  'Province',
  'City',
  'Area',
  'Birth',
  'Profession',
  'Income',
  'Hobbies',
  'Phone',
  'Email',
  'IdCard',
  'BankName',
  'Bankcard',
] as const

const SEX_INDEXES = [0, 1, 2]

/** The `UserProfile` of a `usercenter/getuserinfo` reply's data; null values read as empty texts. */
export function readUserProfile(data: unknown): UserProfile {
  const p = asRecord(asRecord(data).baseinfo)
  const texts = Object.fromEntries(TEXTS.map((k) => [k, asText(p[k])])) as Record<
    (typeof TEXTS)[number],
    string
  >
  const sex = asNumberOrNull(p.Sex)
  return { ...texts, Sex: sex !== null && SEX_INDEXES.includes(sex) ? sex : null }
}

/** Three characters, one or more digits, two characters: the middle hides. */
export function maskPhone(phone: unknown): string {
  return asText(phone).replace(/^(.{3})\d+(.{2})$/, '$1******$2')
}

/** The first two characters and the domain; two or fewer before the at sign show unchanged. */
export function maskEmail(email: unknown): string {
  return asText(email).replace(/^([^@]{2})[^@]+(@.*)$/, '$1******$2')
}

/** A stored birth date without its midnight time. */
export function trimBirth(birth: string): string {
  return birth.replace('00:00:00', '').trim()
}

/** The member record after a save: a phone only when it is a whole one, and the nickname. */
export function savedMember(record: MemberState, phone: string, nickname: string): MemberState {
  const next: MemberState = { ...record, Nickname: nickname }
  if (phone && !phone.includes('*')) next.Phone = phone
  return next
}

/** A modal asks first; `busy` stays up from the tap to the reply, so one tap sends once. */
export async function confirmThenSend(
  busy: Ref<boolean>,
  content: string,
  send: () => Promise<void>,
): Promise<void> {
  if (busy.value) return
  busy.value = true
  try {
    if ((await showModal({ title: '提示', content })).confirm) await send()
  } catch {
    void showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' })
  } finally {
    busy.value = false
  }
}

/** A compressed album picture stored in the avatar `folder`; its path, or null with nothing said. */
export async function uploadAvatar(busy: Ref<boolean>, folder: 'Header' | 'Task'): Promise<string | null> {
  if (busy.value) return null
  busy.value = true
  const outcome = await uploadPicture({
    path: 'annexes/UploadImg',
    payload: folder,
    loadingText: '上传中...',
    refusal: 'none',
    failureText: null,
    sizeType: ['compressed'],
  })
  busy.value = false
  return outcome.ok ? outcome.path : null
}
