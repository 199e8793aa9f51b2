// The profile completion page's rules: its options, the hobby text and the form it saves.
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import { trimBirth, type UserProfile } from '@/common/profile'
import type { RegionCodes } from '@/components/pop_up_box/provincesPopup.vue'

export interface HobbyEntry {
  F_Content: string
  /** selected in the chooser */
  type: boolean
}

export interface ProfileOptions {
  professions: string[]
  incomes: string[]
  hobbies: HobbyEntry[]
}

/** The `usercenter/GetDraftList` list split by kind, each in the reply's order. */
export function readOptions(data: unknown): ProfileOptions {
  const options: ProfileOptions = { professions: [], incomes: [], hobbies: [] }
  for (const item of asList(asRecord(data).date)) {
    const entry = asRecord(item)
    const text = asText(entry.F_Content)
    if (!text) continue
    const kind = asNumber(entry.F_Remark)
    if (kind === 1) options.professions.push(text)
    else if (kind === 2) options.incomes.push(text)
    else if (kind === 3) options.hobbies.push({ F_Content: text, type: false })
  }
  return options
}

/** The selected hobbies in list order, as the hobbies text holds them. */
export function joinHobbies(list: readonly HobbyEntry[]): string {
  return list
    .filter((h) => h.type)
    .map((h) => h.F_Content)
    .join(';')
}

export interface ProfileVisit {
  /** the stored member record's `ID`: the profile reply carries none */
  id: string
  /** the profile as the server answered it, phone and e-mail unmasked */
  profile: UserProfile
  img: string
  sex: number | null
  /** the shown birth date */
  birth: string
  /** null while the option list has not arrived */
  options: ProfileOptions | null
  /** indexes into the options, -1 for none */
  profession: number
  income: number
  hobbies: string
  /** a complete region chosen on this visit */
  region: RegionCodes | null
}

/** The option equal to a stored text, -1 when the text is not among them. */
export function optionIndex(options: readonly string[], stored: string): number {
  return stored ? options.indexOf(stored) : -1
}

function chosen(options: readonly string[] | undefined, index: number, stored: string): string {
  return options ? (options[index] ?? '') : stored
}

/** The `usercenter/UpdateUserCenter` form in its field order. */
export function updatePayload(v: ProfileVisit) {
  return {
    id: v.id,
    img: v.img,
    Nickname: v.profile.Nickname,
    Sex: v.sex ?? '',
    Birth: trimBirth(v.birth),
    Profession: chosen(v.options?.professions, v.profession, v.profile.Profession),
    Income: chosen(v.options?.incomes, v.income, v.profile.Income),
    Hobbies: v.hobbies,
    area: v.region?.area ?? '',
    city: v.region?.city ?? '',
    province: v.region?.province ?? '',
    // The masks are for the eye: the stored values go back unchanged.
    Phone: v.profile.Phone,
    Email: v.profile.Email,
  }
}

/** The region row: the stored names, or the prompt without a city. */
export function regionText(profile: Pick<UserProfile, 'Province' | 'City' | 'Area'>): string {
  return profile.City ? [profile.Province, profile.City, profile.Area].join('—') : '请选择所在地'
}
