import type { Domain } from '../core/domain'
import { forMember, type HandlerTable } from '../core/types'
import { addFeedback, feedbackList } from './model'
import { seedFeedback } from './seed'

const routes: HandlerTable = {
  'usercenter/GetReadState': forMember(feedbackList),
  'usercenter/getfeedbacklist': forMember(feedbackList),
  // The client writes the path with a trailing blank; the request log tells which of the two came.
  'usercenter/AddFeedback ': forMember(addFeedback),
  'usercenter/AddFeedback': forMember(addFeedback),
}

export const feedback: Domain = { routes, seed: seedFeedback }
