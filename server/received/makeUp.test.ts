/*
 * Exercises the make-up and business sign-up routes from the outside, by posting as a signed-in
 * member and reading the reply's code, data and message. Each test gets its server and session
 * from `member`, and the later requests in a test rely on the state its earlier ones left. The
 * order of the sends therefore matters: refusals come first to show that they change nothing, then
 * the accepted one, then its repeat.
 */
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer } from '../core/testing'

type Detail = {
  taskinfo: Record<string, unknown>
  receive: Record<string, unknown>
  cate: Record<string, unknown>
}

/**
 * The default mobile signs in the owner of make-ups 9101 and 9104; the sign-up tests pass the demo
 * member's mobile instead, since the platform records belong to him.
 */
async function member(mobile = '13800000004') {
  const server = testServer()
  return { server, ...(await signIn(server, mobile)) }
}

describe('the make-up detail', () => {
  it('answers the owner only, with the platform, the reply and the category', async () => {
    const { server, token, id } = await member()
    const detail = await post<Detail>(server, 'usertask/RepairTask', { id: '9104', userid: id }, token)
    expect(detail.code).toBe(200)
    expect(detail.data.receive).toMatchObject({
      State: 5,
      PlanType: 4,
      PlanName: '抖音',
      Reply: expect.any(String),
    })
    expect(detail.data.cate).toMatchObject({ AttestationType: 1 })
    expect(detail.data.taskinfo).toMatchObject({ Id: '2012', Plans: '4' })
    // Sent without `userid`: leaving it out is accepted, and the session alone decides the member.
    const screenshots = await post<Detail>(server, 'usertask/RepairTask', { id: '9101' }, token)
    expect(screenshots.data).toMatchObject({
      cate: { AttestationType: 2 },
      taskinfo: { Pics: null, City: '全国' },
    })

    // The demo member is validly signed in but does not own 9104, so he gets the same answer as
    // for an unknown id.
    const demo = await member('13800000001')
    expect(await post(demo.server, 'usertask/RepairTask', { id: '9104' }, demo.token)).toMatchObject({
      code: 500,
      info: '未找到补交记录',
    })
    expect(await post(server, 'usertask/RepairTask', { id: '9104', userid: 10001 }, token)).toMatchObject({
      info: '用户不存在',
    })
    expect(await post(server, 'usertask/RepairTask', { id: '9104' }, 'stale')).toMatchObject({
      info: '登录信息已过期',
    })
  })

  it('takes a resubmission once: judged by its kind, then under review and refused again', async () => {
    const { server, token, id } = await member()
    // `fields` is spread last, so a single call can replace a default such as `taskid`.
    const send = (fields: Record<string, unknown>) =>
      post(
        server,
        'usertask/SubmitRepairTask',
        { id: '9104', userid: id, taskid: '2012', pics: '', remark: '', ...fields },
        token,
      )
    // 9104 is a link record, so an empty link is refused. The record stays open, which the
    // accepted send below depends on.
    expect(await send({ linkname: '' })).toMatchObject({ code: 500, info: '请填写活动结果分享链接' })
    expect(await send({ linkname: 'https://v.douyin.test/new', taskid: '2001' })).toMatchObject({
      info: '活动不存在',
    })
    expect(await send({ linkname: 'https://v.douyin.test/new' })).toMatchObject({ code: 200 })
    // The accepted send has set the state to 3, so an identical one now stops at the review check.
    expect(await send({ linkname: 'https://v.douyin.test/new' })).toMatchObject({
      code: 500,
      info: '补交审核中，请勿重复提交',
    })
    const rows = await post<{ baseinfo: { Id: string; State: number }[] }>(
      server,
      'usertask/RepairTaskList',
      {},
      token,
    )
    expect(rows.data.baseinfo.find((r) => r.Id === '9104')?.State).toBe(3)
    // 9101 wants screenshots. Its `taskid` matches, so the request reaches the proof check, where
    // a link does not make up for empty `pics`.
    expect(
      await post(
        server,
        'usertask/SubmitRepairTask',
        { id: '9101', taskid: '2001', pics: '', linkname: 'x' },
        token,
      ),
    ).toMatchObject({ info: '请上传截图' })
  })
})

describe('the business sign-up', () => {
  it("gives the demo member's platform record where he has one", async () => {
    const { server, token } = await member('13800000001')
    const load = (id: string) => post<Record<string, unknown>>(server, 'usertask/Shangwu', { id }, token)
    expect((await load('3401')).data.plan).toMatchObject({ Parameter3: 5600, PlanUID: 'xhs-5f1a' })
    // 3402 still has a plan, only without this one field, whereas 3403 has no `plan` key at all.
    expect((await load('3402')).data.plan).not.toHaveProperty('Parameter3')
    expect((await load('3403')).data).not.toHaveProperty('plan')
    expect(await load('2001')).toMatchObject({ code: 500, info: '活动不存在' })
  })

  it('takes one sign-up per member and activity, with a name and a phone', async () => {
    const { server, token, id } = await member('13800000001')
    const send = (fields: Record<string, unknown>) =>
      post(server, 'usertask/SubmitShangwu', { MermberId: id, TaskID: '3401', ...fields }, token)
    expect(await send({ Name: null, Phone: null })).toMatchObject({ code: 500, info: '请填写姓名和手机号' })
    expect(await send({ MermberId: 10004, Name: '李雷', Phone: '13800000001' })).toMatchObject({
      info: '用户不存在',
    })
    expect(await send({ Name: '李雷', Phone: '13800000001' })).toMatchObject({ code: 200 })
    // The same member and activity again: the stored sign-up blocks it although name and phone are
    // valid.
    expect(await send({ Name: '李雷', Phone: '13800000001' })).toMatchObject({ info: '您已报名该活动' })
  })
})
