// The make-up detail with its resubmission, and the business sign-up with its submission. Records
// answer their owner only: the member is the session's, and a member id naming someone else is refused.
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import type { Store } from '../core/store'
import { fail, forMember, ok, type HandlerTable, type MemberHandler } from '../core/types'
import { activityById, type MakeUp } from './model'
import { SIGN_UP_ACTIVITIES, SIGN_UP_PLANS, type MakeUpWork, type SignUpActivity } from './makeUpSeed'

const NOT_FOUND = '未找到补交记录'
const NO_ACTIVITY = '活动不存在'
const REVIEWING = 3
const LINK = 1
const SCREENSHOTS = 2
const SIGN_UP_KIND = 21
const DEMO = 10001
const SIGN_UP_FIELDS = ['Name', 'Phone', 'WeChat', 'Linkname', 'UID', 'Fans', 'Zanzang'] as const

const picture = (origin: string, path: string) => `${origin}/img/${path}`

/**
 * Only the make-up carries a member id; the work record is matched by make-up id alone. Both must
 * exist, so another member's id ends in null just as an unknown one does.
 */
function ownMakeUp(store: Store, memberId: number, id: string): { makeUp: MakeUp; work: MakeUpWork } | null {
  const makeUp = store.makeUps.find((m) => m.Id === id && m.memberId === memberId)
  const work = store.makeUpWork.find((w) => w.makeUpId === id)
  return makeUp && work ? { makeUp, work } : null
}

/**
 * `w.task` is spread last and wins over a key of the same name above it. When the seed does not
 * hold the activity, the category name falls back to an empty string and both kinds to 1.
 */
function taskinfo(m: MakeUp, w: MakeUpWork, origin: string): Record<string, unknown> {
  const a = activityById(w.taskId)
  return {
    Id: w.taskId,
    Title: m.Title,
    HangYeName: m.HangYeName,
    CateName: a?.CateName ?? '',
    CateFatherId: a?.CateFatherId ?? 1,
    Cate: a?.Cate ?? 1,
    Logos: [picture(origin, w.logo)],
    ...w.task,
  }
}

const repairTask: MemberHandler = (env, { store, member, origin }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const own = ownMakeUp(store, member.ID, textOf(fields, 'id'))
  if (!own) return fail(NOT_FOUND)
  const { makeUp: m, work: w } = own
  return ok({
    taskinfo: taskinfo(m, w, origin),
    cate: { AttestationType: w.AttestationType, CategoryShow: w.CategoryShow, Link: '' },
    receive: {
      State: m.State,
      Logo: picture(origin, w.logo),
      PlanType: w.PlanType,
      PlanName: w.PlanName,
      Reply: w.Reply,
    },
    DYCommission: w.DYCommission,
    BusinessHours: w.BusinessHours,
    OfficeHours: w.OfficeHours,
  })
}

/** The server judges the proof: a link record needs its link, a screenshot record a picture. */
const submitRepairTask: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const own = ownMakeUp(store, member.ID, textOf(fields, 'id'))
  if (!own) return fail(NOT_FOUND)
  const { makeUp: m, work: w } = own
  // This comes before the task and proof checks, so a record under review gives this answer
  // whatever else was sent.
  if (m.State === REVIEWING) return fail('补交审核中，请勿重复提交')
  if (textOf(fields, 'taskid') !== w.taskId) return fail(NO_ACTIVITY)
  const sent = {
    linkname: textOf(fields, 'linkname'),
    pics: textOf(fields, 'pics'),
    remark: textOf(fields, 'remark'),
  }
  // The record's own type picks the proof, not the request: for type 1 a picture without a link is
  // refused, for type 2 a link without a picture. The extra field is still kept in `sent` when the
  // required one is there.
  if (w.AttestationType === LINK && !sent.linkname) return fail('请填写活动结果分享链接')
  if (w.AttestationType === SCREENSHOTS && !sent.pics) return fail('请上传截图')
  // Both records are the store's own objects, so the list and the detail show the new state at
  // once. Changing them only after the last check means a refused submission leaves the state and
  // the previous `sent` as they were; an accepted one replaces `sent` whole.
  m.State = REVIEWING
  w.sent = sent
  return ok(null, '提交成功')
}

/**
 * `Logos` and `LogoInfos` are built from the same platforms in the same order, so their entries
 * match by index. An activity without platforms gives two empty arrays.
 */
function signUpTask(a: SignUpActivity, origin: string): Record<string, unknown> {
  return {
    Id: a.Id,
    Title: a.Title,
    Cate: SIGN_UP_KIND,
    HangYeName: a.HangYeName,
    CateName: a.CateName,
    Cate1: a.Cate1,
    Pics: a.Pics,
    Contents: a.Contents,
    Logos: a.platforms.map((p) => picture(origin, p.logo)),
    LogoInfos: a.platforms.map((p) => ({ ID: p.ID, Logo: picture(origin, p.logo), PlanName: p.PlanName })),
  }
}

const signUpActivity = (id: string) => SIGN_UP_ACTIVITIES.find((a) => a.Id === id)

const shangwu: MemberHandler = (env, { member, origin }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const a = signUpActivity(textOf(fields, 'id'))
  if (!a) return fail(NO_ACTIVITY)
  // Only the demo member has platform records, and not for each activity; otherwise `plan` is
  // undefined and the spread below adds no key, rather than a null one.
  const plan = member.ID === DEMO ? SIGN_UP_PLANS[a.Id] : undefined
  return ok({
    taskinfo: signUpTask(a, origin),
    cate: { CategoryShow: a.CategoryShow, AttestationType: LINK, Link: '' },
    ...(plan && { plan }),
  })
}

const submitShangwu: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'MermberId', member.ID)) return fail(NOT_YOU)
  const a = signUpActivity(textOf(fields, 'TaskID'))
  if (!a) return fail(NO_ACTIVITY)
  // Checked before name and phone, so a member who has signed up already is told so even when the
  // new form is blank.
  if (store.signUps.some((s) => s.memberId === member.ID && s.TaskID === a.Id)) return fail('您已报名该活动')
  if (!textOf(fields, 'Name') || !textOf(fields, 'Phone')) return fail('请填写姓名和手机号')
  // Keeps the listed fields that were sent and drops the rest: `Name`, `Phone`, `TaskID` and
  // `MermberId` leave `Name` and `Phone`. `in` tests presence, not content, so an optional field
  // sent as null is stored as null while an absent one gets no key.
  const kept = Object.fromEntries(SIGN_UP_FIELDS.filter((f) => f in fields).map((f) => [f, fields[f]]))
  store.signUps.push({ memberId: member.ID, TaskID: a.Id, fields: kept })
  return ok(null, '报名成功')
}

export const makeUpRoutes: HandlerTable = {
  'usertask/RepairTask': forMember(repairTask),
  'usertask/SubmitRepairTask': forMember(submitRepairTask),
  'usertask/Shangwu': forMember(shangwu),
  'usertask/SubmitShangwu': forMember(submitShangwu),
}
