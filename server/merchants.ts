// The merchants of the merchant sign-in and registration pages. They are not members: their tokens
// come from a session book of their own, so a merchant token never opens a member path.
import { Sessions } from './sessions'

export interface MerchantEntry {
  ID: number
  phone: string
  password: string
  MerchantName: string
  ArtiPerson: string
  Hangye: string
  /** the province's and city's area ids */
  Province: string
  City: string
  BusinessLicense: string
  Daili: string
}

export interface MerchantBook {
  list: MerchantEntry[]
  sessions: Sessions
}

export const DEMO_MERCHANT = { phone: '13900000002', password: 'shop1234' } as const

/** What a recognised licence reads, the same for every picture. */
export const LICENCE_READING = { name: '长沙市岳麓区小满湘菜馆', person: '王小满' } as const

export function seedMerchants(): MerchantBook {
  return {
    list: [
      {
        ID: 50001,
        phone: DEMO_MERCHANT.phone,
        password: DEMO_MERCHANT.password,
        MerchantName: '岳麓山下小满湘菜馆',
        ArtiPerson: '王小满',
        Hangye: '美食',
        Province: '430000',
        City: '430100',
        BusinessLicense: 'Annexes/businesslicense/20240301/licence-50001.png',
        Daili: '',
      },
    ],
    sessions: new Sessions(),
  }
}

export function merchantByPhone(book: MerchantBook, phone: string): MerchantEntry | undefined {
  return phone ? book.list.find((m) => m.phone === phone) : undefined
}

/** The merchant record of a sign-in reply: everything but the password. */
export function merchantInfo({ password: _password, ...record }: MerchantEntry) {
  return { ...record, Phone: record.phone }
}
