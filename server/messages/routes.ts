/*
 * Binds the two message handlers to their request paths, wrapped by forMember because both work on
 * the signed-in member's mails, and bundles them with their seed data.
 */
import type { Domain } from '../core/domain'
import { forMember, type HandlerTable } from '../core/types'
import { getMailList, getTheMail } from './model'
import { messageMembers, seedMessages } from './seed'

const routes: HandlerTable = {
  'user/getMailList': forMember(getMailList),
  'user/GetTheMail': forMember(getTheMail),
}

export const messages: Domain = { routes, seed: seedMessages, members: messageMembers }
