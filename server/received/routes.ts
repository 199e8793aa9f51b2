import type { Domain } from '../core/domain'
import { forMember, type HandlerTable } from '../core/types'
import { receiptControl } from './control'
import { legacyRoutes } from './legacy'
import { liveReceiptRoutes } from './live'
import { seedLiveReceipts } from './liveSeed'
import { legacyMembers, seedLegacy } from './legacySeed'
import { enrolmentRoutes } from './enrolments'
import { seedEnrolments } from './enrolmentSeed'
import { getMyJoinList, seedJoinedGroups } from './joinList'
import { receiptList, repairTaskList, statisticsTask } from './lists'
import { makeUpRoutes } from './makeUp'
import { seedMakeUpWork } from './makeUpSeed'
import { questionnaireRoutes } from './questionnaire'
import { seedQuestionnaires } from './questionnaireSeed'
import { receiptRoutes } from './receipt'
import { receiptMembers, seedReceiptWork } from './receiptSeed'
import { seedDemoWork, seedMakeUps, seedReceipts } from './seed'

const routes: HandlerTable = {
  // The activity hub: own and group receipts by state tab, their counts and the make-up demands.
  'usertask/MyReceiveTaskList': receiptList(1, false),
  'usertask/MySubmitTaskList': receiptList(3, false),
  'usertask/MyFinishTaskList': receiptList(4, false),
  'usertask/MyModifedTaskList': receiptList(5, false),
  'usertask/MyReceiveJoinList': receiptList(1, true),
  'usertask/MySubmitJoinList': receiptList(3, true),
  'usertask/MyFinishJoinList': receiptList(4, true),
  'usertask/MyModifedJoinList': receiptList(5, true),
  'task/statisticstask': forMember(statisticsTask),
  'usertask/RepairTaskList': repairTaskList,
  // The member's group list of the me pages: joined and completed groups.
  'usertask/getmyjoinlist': getMyJoinList,
  // One received activity: its page, check-in, give-up, PASS card, submission and complaint.
  ...receiptRoutes,
  // A make-up's detail and resubmission, the business sign-up and its submission.
  ...makeUpRoutes,
  // The legacy status lists, received page and summary.
  ...legacyRoutes,
  ...questionnaireRoutes,
  // The sign-ups page: the member's sign-ups and their cancelling.
  ...enrolmentRoutes,
  // The member's received live activities: the selection library and one receipt's page.
  ...liveReceiptRoutes,
}

export const received: Domain = {
  routes,
  members: () => [...receiptMembers(), ...legacyMembers()],
  seed: () => {
    const pages = seedReceiptWork()
    const legacy = seedLegacy()
    const quiz = seedQuestionnaires()
    const live = seedLiveReceipts()
    return {
      receipts: [
        ...seedReceipts(),
        ...pages.receipts,
        ...legacy.receipts,
        ...quiz.receipts,
        ...seedEnrolments(),
        ...live.receipts,
      ],
      makeUps: seedMakeUps(),
      joinedGroups: seedJoinedGroups(),
      makeUpWork: seedMakeUpWork(),
      signUps: [],
      receiptWork: [...seedDemoWork(), ...pages.work, ...legacy.work, ...quiz.work, ...live.work],
      liveFacts: live.facts,
      legacyFields: legacy.legacyFields,
      questionnaires: quiz.questionnaires,
      complaints: [],
    }
  },
  control: receiptControl,
}
