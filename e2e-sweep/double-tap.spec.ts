// A state-changing button tapped twice while its first request is still on its way sends one request,
// and the form keeps what was typed.
import type { Locator, Page } from '@playwright/test'
import {
  expect,
  ONE_PIXEL_PNG,
  openConsented,
  openWithSession,
  signInSession,
  test,
  topPage,
} from '../e2e/support'
import { Watcher } from './sweep'

/**
 * Added to requests by the fault set just before the taps. The taps fall 80 ms apart, so the
 * second lands well inside these 1500 ms, while the first request is still unanswered. The same
 * figure is handed to the settle after the taps and used as the closing wait of the pay success
 * test.
 */
const SLOW_MS = 1500

/**
 * One row becomes one test. The loop at the end applies the fields in a fixed order: sign in, open
 * the address, `prepare`, `fill`, then the delay, the cleared log and the two taps. A row
 * therefore cannot rely on its `fill` texts being present while `prepare` runs.
 */
interface DoubleTap {
  route: string
  /** the opening query, for pages that show nothing without one */
  query?: string
  /** the button's name, or a selector for a button whose text changes (`anywhere`: outside the page, as a modal's) */
  button: string | { css: string; anywhere?: boolean }
  /**
   * Left out, the page opens without a session, and `phone` is then not read at all.
   */
  member?: boolean
  /** the member's phone, when the route's records are not the demo member's */
  phone?: string
  /** placeholder → text typed before the taps */
  fill: Record<string, string>
  /** the first request the first tap sends (a code is checked before it is used) */
  sends: string
  /** what the member does on the page before the taps, such as opening a sheet */
  prepare?: (page: Page) => Promise<void>
}

/**
 * The keys are matched as exact placeholders, so they must equal the field's whole placeholder
 * text, not a part of it.
 */
const MEMBER = { 请输入手机号: '13800000001', 请输入密码: '123456ab' }
const NEW_PHONE = { 请输入手机号: '13912345678' }
const WITH_CODE = { ...NEW_PHONE, 请输入验证码: '123456' }

const RECEIVED = 'pagesA/task/YilinquTask'
/**
 * The shop name is encoded because it is not ASCII and has to travel inside an address. The banner
 * link of the pay success test reuses the same query.
 */
const PAY_QUERY = `mid=50001&mname=${encodeURIComponent('岳麓山下小满湘菜馆')}`

/** The material overlay these receipts open at once; a tap beside the picture closes it. */
const closeMaterial = (page: Page) => page.getByTestId('material-overlay').click({ position: { x: 8, y: 8 } })

const TRIAL_STATUS = 'pagesA/0YuanTrial/applicationStatus/applicationStatus'
/**
 * With `anywhere` the selector is searched from the whole page instead of the top page.
 * `doubleTap` takes the first match in the document, so the dialog meant must be the first one
 * there.
 */
const DIALOG_CONFIRM = { css: '.van-dialog__confirm', anywhere: true }

/** The trial road's sends: the application and the address change, the form, and the status actions. */
function trialCases(): DoubleTap[] {
  // Takes the button text and returns a `prepare`: `askFor('确认收货')` is used directly as one, while
  // the T9001 case calls the result itself after closing an overlay.
  const askFor = (text: string) => (page: Page) => topPage(page).getByRole('button', { name: text }).click()
  return [
    {
      // The book applies for the trial the detail hands it.
      route: 'pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails',
      query: 'id=2107&showAll=true',
      member: true,
      button: DIALOG_CONFIRM,
      fill: {},
      sends: 'usergoodtask/ReceiveAssGoodsTask',
      // Ends with the confirm dialog open and not yet answered, so that the answer comes from the
      // double tap. The first address row is picked, which needs at least one stored address.
      prepare: async (page) => {
        await topPage(page).getByTestId('trial-apply').click()
        await topPage(page).getByTestId('address-row').first().click()
      },
    },
    {
      route: 'pagesA/0YuanTrial/editAddress/editAddress',
      query: 'type=1',
      member: true,
      button: '完成',
      fill: { 请输入收件人姓名: '张伟', 请输入手机号: '13700000001', 请输入详细地址: '书院路1号' },
      sends: 'usergoodtask/SaveMemberAddress',
      // The three names are clicked in order, province, city, district, each in the picker opened
      // first. The region is set here because it is chosen from a sheet and cannot be typed
      // through `fill`.
      prepare: async (page) => {
        await topPage(page).getByTestId('address-region').click()
        const picker = page.locator('.provinces-popup:visible')
        for (const name of ['湖南省', '长沙市', '芙蓉区']) await picker.getByText(name).click()
        // The closing sheet's mask would take the taps.
        await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
      },
    },
    {
      route: TRIAL_STATUS,
      query: 'id=T9001',
      member: true,
      button: DIALOG_CONFIRM,
      fill: {},
      sends: 'usergoodtask/GiveupTask',
      // The code overlay covers the page when this trial opens, so it is closed first with a click
      // near its corner, 8 px in from the left and top. The cancel button below could not be
      // clicked before that.
      prepare: async (page) => {
        await page.getByTestId('qr-overlay').click({ position: { x: 8, y: 8 } })
        await askFor('取消试用')(page)
      },
    },
    {
      route: TRIAL_STATUS,
      query: 'id=T9002',
      member: true,
      button: DIALOG_CONFIRM,
      fill: {},
      sends: 'usergoodtask/ComfireReceive',
      prepare: askFor('确认收货'),
    },
    {
      route: TRIAL_STATUS,
      query: 'id=T9004',
      member: true,
      button: '提交测评',
      fill: {},
      sends: 'usergoodtask/SubmitReview',
    },
  ]
}

const PARTNER_DETAIL = 'pagesD/Tazi/TaziDetail'

/** The partner detail's sending buttons: joining (the face check, then the notice's "好的"), the
 * commander's removal, dispatch and cancel, the give-up and the complaint. */
function partnerDetailCases(): DoubleTap[] {
  // The exact name keeps a longer button label that merely contains this text from matching as
  // well.
  const tap = (name: string) => (page: Page) =>
    topPage(page).getByRole('button', { name, exact: true }).click()
  // The opener sits on the top page, but the member list is looked up from the whole page, as the
  // dialogs are.
  const members = async (page: Page, name: string) => {
    await topPage(page).getByTestId('view-members').click()
    await page.getByTestId('member-list').getByRole('button', { name, exact: true }).click()
  }
  // Fills in what these cases share. Without a `prepare` the field is undefined and the test loop
  // skips the step.
  const at = (
    TaziId: string,
    button: DoubleTap['button'],
    sends: string,
    prepare?: DoubleTap['prepare'],
  ) => ({
    route: PARTNER_DETAIL,
    query: `TaziId=${TaziId}`,
    member: true,
    button,
    fill: {},
    sends,
    prepare,
  })
  // Group 7201 appears twice for one flow. The first row taps the join button itself and counts
  // the face check. The second taps that button once in `prepare`, before the log is cleared, and
  // counts the join sent from the dialog that follows.
  return [
    at('7201', '确定参团', 'user/Face'),
    at('7201', DIALOG_CONFIRM, 'usertask/TaziComfireJoin', tap('确定参团')),
    at('7205', DIALOG_CONFIRM, 'usertask/rejectjoinpeople', (page) => members(page, '移除')),
    at('7206', DIALOG_CONFIRM, 'usertask/comfireregiment', tap('确认发团')),
    at('7205', DIALOG_CONFIRM, 'usertask/SubmitTaZi', tap('取消找搭子')),
    at('7203', '坚决放弃', 'usertask/giveupjoin', (page) => members(page, '放弃')),
    at('7203', '提交', 'usertask/ComplainReceiveTask', async (page) => {
      // Only the complaint form is opened and its first reason chosen here; the submit is left for
      // the two taps.
      await topPage(page).getByTestId('bar-complaint').click()
      await topPage(page).getByTestId('complaint-reason').first().click()
    }),
  ]
}

/**
 * Built while the module loads. The case builders it calls further down are function declarations
 * and so already exist, but a `const` they read while building, such as `TRIAL_STATUS` or
 * `PAY_QUERY`, must stand above this array. `bindAlipay` may stand below because it is read only
 * when a `prepare` runs.
 */
const CASES: DoubleTap[] = [
  { route: 'pages/Login/memberLogin', button: '登录', fill: MEMBER, sends: 'user/loginbymobile' },
  { route: 'pagesA/Login/phonelogin', button: '获取验证码', fill: NEW_PHONE, sends: 'send/sendcode' },
  { route: 'pagesA/Login/phonelogin', button: '登录', fill: WITH_CODE, sends: 'send/checkcode' },
  { route: 'pagesA/Login/register', button: '获取验证码', fill: NEW_PHONE, sends: 'send/sendcode' },
  {
    route: 'pagesA/Login/register',
    button: '注册',
    fill: { ...WITH_CODE, 请输入密码: 'pass1234', 确认密码: 'pass1234' },
    sends: 'send/checkcode',
  },
  { route: 'pagesA/Login/MerLogin', button: '商家版登录', fill: MEMBER, sends: 'remerchant/LoginByPhone' },
  { route: 'pagesA/Login/MerPhoneLogin', button: '获取验证码', fill: NEW_PHONE, sends: 'send/sendcode' },
  { route: 'pagesA/Login/MerPhoneLogin', button: '商家版登录', fill: WITH_CODE, sends: 'send/checkcode' },
  { route: 'pagesA/Login/MerRegister', button: '获取验证码', fill: NEW_PHONE, sends: 'send/sendcode' },
  {
    route: 'pages/Isblacklist/AppealViolation',
    member: true,
    button: '提交申述',
    fill: { 请填写你申述的原因: '当天店铺停业，无法到店' },
    sends: 'user/AppealViolation',
  },
  {
    route: 'pagesA/task/detail',
    query: 'rwid=2001',
    member: true,
    button: { css: '[data-testid="record-heart"]' },
    fill: {},
    sends: 'usertask/marktask',
  },
  {
    route: 'pagesA/task/detail',
    query: 'rwid=3111',
    member: true,
    button: { css: '[data-testid="receive-button"]' },
    fill: {},
    sends: 'usertask/ReceiveTaskOk',
  },
  {
    route: 'pagesA/task/detail',
    query: 'rwid=3102',
    member: true,
    button: '提交认证',
    fill: {},
    prepare: openCertificationForm,
    sends: 'annexes/GetPlanTypes',
  },
  {
    route: 'pagesA/index/lingqujiangli',
    member: true,
    button: { css: '.sign-in-page__button' },
    fill: {},
    sends: 'reward/savereward',
  },
  {
    route: 'pagesA/task/detail',
    query: 'rwid=2001&showAll=true',
    member: true,
    button: '发送邀请记录',
    fill: {},
    sends: 'user/Invitation',
    // Walks the share form up to its last button. The member found by the lookup is shown as name
    // and phone in one label, which is what gets clicked. The lookup's own request is made before
    // the log is cleared and so does not count.
    prepare: async (page) => {
      await topPage(page).getByTestId('record-share').click()
      await topPage(page).getByPlaceholder('请输入要邀请会员的手机号').fill('13800000022')
      await topPage(page).getByRole('button', { name: '查询' }).click()
      await topPage(page).getByRole('button', { name: '周小满(13800000022)' }).click()
    },
  },
  {
    route: RECEIVED,
    query: 'lqid=40006',
    member: true,
    button: '重新提交',
    fill: {},
    sends: 'usertask/submitreview',
  },
  {
    route: RECEIVED,
    query: 'lqid=40001',
    member: true,
    button: { css: '.van-dialog__confirm', anywhere: true },
    fill: {},
    sends: 'usertask/giveuptask',
    // The overlay has to go first, since it would take the click meant for the give-up button. The
    // give-up then leaves its confirm dialog open for the taps.
    prepare: async (page) => {
      await closeMaterial(page)
      await topPage(page).getByTestId('receipt-give-up').click()
    },
  },
  {
    route: RECEIVED,
    query: 'lqid=40004&passka=1&IsJump=0',
    member: true,
    button: '确认加速',
    fill: {},
    sends: 'usertask/JumpSubmint',
    // Same order as the give-up case: picture closed, then the receipt's action, which brings up
    // the button that is tapped twice.
    prepare: async (page) => {
      await closeMaterial(page)
      await topPage(page).getByTestId('receipt-action').click()
    },
  },
  {
    route: RECEIVED,
    query: 'lqid=40001',
    member: true,
    button: '提交',
    fill: {},
    sends: 'usertask/ComplainReceiveTask',
    // The reason is chosen before the taps, so the complaint is complete when "提交" is pressed.
    prepare: async (page) => {
      await closeMaterial(page)
      await topPage(page).getByRole('button', { name: '问题反馈' }).click()
      await topPage(page).getByTestId('complaint-reason').first().click()
    },
  },
  {
    route: 'pagesA/task/kaimanghe',
    query: 'rwid=9001',
    member: true,
    button: '确认参团',
    fill: {},
    sends: 'usertask/comfirejoin',
  },
  ...partnerDetailCases(),
  {
    route: 'pagesA/collect/certification',
    query: 'PlanType=4',
    member: true,
    button: '更新认证',
    fill: { 请输入认证链接: 'https://v.douyin.test/x9' },
    sends: 'annexes/catchplandatabyurl',
  },
  ...(
    [
      ['pagesA/collect/darenRrenzhen', '审核中', 'annexes/catchplandatabyurl'],
      ['pagesA/collect/darenRrenzhenList', '链接认证', 'annexes/GetXSPlanDataByURL'],
    ] as const
  ).map(([route, button, sends]) => ({
    route,
    member: true,
    button,
    fill: { 请输入认证链接: 'https://weibo.test/u/8' },
    sends,
    // Runs before `fill`, so the platform is chosen first and the link field is looked for
    // afterwards.
    prepare: (page: Page) => topPage(page).locator('.platform-grid__cell', { hasText: '微博认证' }).click(),
  })),
  {
    route: 'pagesA/task/taskDetail',
    query: 'rwid=2001',
    member: true,
    button: { css: '[data-testid="record-heart"]' },
    fill: {},
    sends: 'usertask/marktask',
  },
  {
    route: 'pagesA/task/taskDetail',
    query: 'rwid=2001',
    member: true,
    button: { css: '[data-testid="receive-button"]' },
    fill: {},
    sends: 'usertask/ReceiveAssJoinTask',
  },
  {
    route: 'pagesA/task/Taskdetails',
    query: 'rwid=2001',
    member: true,
    button: { css: '[data-testid="receive-button"]' },
    fill: {},
    sends: 'usertask/addmytask',
  },
  {
    // "确定领取" reads "领取中...." while its receive travels.
    route: 'pagesA/task/xieshoudetail',
    query: 'rwid=3020&showAll=true',
    member: true,
    button: { css: '.xieshou-panel__receive' },
    fill: {},
    sends: 'usertask/ReceiveXsTask',
    prepare: chooseOneCopy,
  },
  ...liveCases(),
  ...liveReceivedCases(),
  ...bindingCases(),
  {
    route: 'pagesC/MyTask/MyTaskDetail',
    query: 'Id=9104',
    member: true,
    phone: '13800000004',
    button: { css: '.van-dialog__confirm', anywhere: true },
    fill: { 请输入您的活动结果分享链接: 'https://v.douyin.test/tea-2' },
    sends: 'usertask/SubmitRepairTask',
    // The confirm is opened before the link is typed, because `prepare` comes ahead of `fill`.
    // Playwright's `fill` asks for a visible, editable field but not for an uncovered one, so an
    // open dialog does not stop the typing.
    prepare: (page) => topPage(page).getByTestId('make-up-submit').click(),
  },
  {
    route: 'pagesC/ShangWu/ShangWu',
    query: 'Id=3401',
    member: true,
    button: { css: '.van-dialog__confirm', anywhere: true },
    fill: { 请输入姓名: '李雷', 请输入手机号: '13800000001' },
    sends: 'usertask/SubmitShangwu',
    // As with the make-up link, the name and phone go in after this click has brought up the
    // dialog, and before the dialog is confirmed.
    prepare: (page) => topPage(page).getByTestId('sign-up-submit').click(),
  },
  { route: 'pagesA/ShiMing', member: true, button: '保存', fill: {}, sends: 'annexes/aliyunidcard' },
  {
    route: 'pagesA/collect/newZiliao',
    member: true,
    button: { css: '.van-dialog__confirm', anywhere: true },
    fill: {},
    sends: 'usercenter/UpdateUserCenter',
    // Saves once to bring up the confirm; the counted request is the one the confirm sends.
    prepare: (page) => topPage(page).getByRole('button', { name: '保存', exact: true }).click(),
  },
  {
    route: 'pagesA/my/personaldata',
    member: true,
    button: { css: '.van-dialog__confirm', anywhere: true },
    fill: {},
    sends: 'usercenter/UpdateUserCenter',
    prepare: (page) => topPage(page).getByRole('button', { name: '保存', exact: true }).click(),
  },
  {
    route: 'pagesA/weixin',
    member: true,
    phone: '13800000004',
    button: '保存',
    fill: { 请输入微信昵称: '阿敏' },
    sends: 'usercenter/GetUserIdWx',
  },
  {
    route: 'pagesC/Commander/Commander',
    query: 'state=3',
    member: true,
    button: 'Tandri团长申请',
    fill: {},
    sends: 'user/ApplyCopartner',
  },
  {
    route: 'pagesC/Commander/Partner',
    query: 'Type=2&state=0',
    member: true,
    button: '提交申请',
    fill: { 请输入微信号: 'wx-double' },
    sends: 'user/ApplyCopartner',
    // The button stands below the form's fold.
    prepare: (page) => topPage(page).getByRole('button', { name: '提交申请' }).scrollIntoViewIfNeeded(),
  },
  {
    route: 'pagesA/collect/xiugaiNumber',
    member: true,
    button: '确认',
    fill: { 请输入已绑定的手机号码: '13800000001', 请输入验证码: '123456' },
    sends: 'send/checkcode',
  },
  {
    route: 'pagesA/my/Tiephone',
    member: true,
    button: '保存',
    fill: { ...NEW_PHONE, 请输入验证码: '123456' },
    sends: 'send/checkcode',
  },
  {
    route: 'pagesA/my/xiugaipassword',
    member: true,
    button: '提交',
    fill: { 请输入旧密码: '123456ab', 请输入新密码: 'pass1234', 请确认新密码: 'pass1234' },
    sends: 'usercenter/updatepw',
  },
  {
    route: 'pagesA/my/tianxiepassword1',
    member: true,
    button: '提交',
    fill: { 请输入新密码: 'pass1234', 请确认新密码: 'pass1234' },
    sends: 'user/modifypw',
  },
  {
    route: 'pagesA/my/xiugaiphonetwo',
    member: true,
    button: '保存',
    fill: { 请输入新手机号: '13912345678', 请输入验证码: '123456' },
    sends: 'usercenter/BindPhone',
  },
  {
    route: 'pagesA/my/tianxiepassword',
    member: true,
    button: '获取验证码',
    fill: { 请输入已绑定的手机号: '13800000001' },
    sends: 'send/sendcode',
  },
  {
    route: 'pagesA/my/resetpassword',
    button: '获取验证码',
    fill: { 请输入已绑定的手机号: '13800000004' },
    sends: 'send/sendcode',
  },
  {
    route: 'pagesA/my/resetpassword',
    button: '下一步',
    fill: { 请输入已绑定的手机号: '13800000004', 请输入验证码: '123456' },
    sends: 'send/checkcode',
  },
  {
    route: 'pagesA/my/bindPhone',
    button: '保存',
    fill: { 请输入手机号: '13912345678', 请输入验证码: '123456' },
    sends: 'send/checkcode',
  },
  ...walletCases(),
  ...groupCases(),
  {
    // The first tap closes the calendar: the second finds no button.
    route: 'pages/my/my',
    member: true,
    button: { css: '.sign-calendar__button' },
    fill: {},
    sends: 'user/SignIn',
    // Waiting for the calendar matters because `doubleTap` measures its button once and then taps
    // at fixed coordinates.
    prepare: async (page) => {
      await topPage(page).getByAltText('签到日历').click()
      await expect(topPage(page).getByTestId('sign-calendar')).toBeVisible()
    },
  },
  ...(
    [
      ['报名下单', 'usermt/MtBaoMing'],
      ['取消报名 >', 'usermt/MtBaoMingFalse'],
    ] as const
  ).map(([button, sends]) => ({
    route: 'pagesE/Index',
    member: true,
    button,
    fill: {},
    sends,
    prepare: showOffers,
  })),
  ...payCases(),
  ...legacyCases(),
  ...trialCases(),
  {
    // The confirmation of a resubmitted questionnaire, both stored answers passed after their waits.
    route: RECEIVED,
    query: 'lqid=43013',
    member: true,
    phone: '13800000031',
    button: { css: '.van-dialog__confirm', anywhere: true },
    fill: {},
    sends: 'usertask/SubmitQueReview',
    prepare: answerQuestionnaire,
  },
  {
    route: 'pagesA/task/Indexmytask',
    member: true,
    button: '取消报名',
    fill: {},
    sends: 'user/getTaskEnrollNO',
  },
  ...mallCases(),
  // The page menu's "发送给朋友" of the pages whose share tells the server.
  ...['pages/index/index', 'pagesE/Order'].map((route) => ({
    route,
    member: true,
    button: { css: '.van-action-sheet__item', anywhere: true },
    fill: {},
    sends: 'user/shareparter',
    // Shared by the home tab and the orders page. The guide is treated as optional, so the same
    // steps serve both.
    prepare: async (page: Page) => {
      // The home tab's first-visit guide lies over the page, its corner included.
      const guide = topPage(page).getByTestId('scroll-guide')
      // `isVisible` answers at once without waiting. This works because the page has already
      // settled when `prepare` is called, so a guide that is going to show is expected to be there
      // by now.
      if (await guide.isVisible()) await guide.click({ position: { x: 8, y: 8 } })
      // Opens the action sheet whose first item the taps then hit; the case's selector names no
      // label, so the order of the sheet's items matters.
      await topPage(page).getByRole('button', { name: '页面菜单' }).click()
    },
  })),
  {
    route: 'pagesD/ChatRoom',
    query: 'ChatRoomId=41003',
    member: true,
    button: '发送',
    fill: {},
    sends: 'annexes/GetChatRoom',
    // The message box is found by its accessible name rather than a placeholder, so it is typed
    // here and not in `fill`. The check at the end of the test, that typed text is kept, therefore
    // does not cover it.
    prepare: (page) => topPage(page).getByRole('textbox', { name: '消息' }).fill('明天见'),
  },
  {
    route: 'pagesA/collect/feedback',
    member: true,
    button: '确认',
    fill: { 请填写您对我们的想法: '希望多些周末活动' },
    sends: 'usercenter/AddFeedback ',
  },
  ...[
    'pagesB/coupon/bringStockCenter/bringStockCenter',
    'pagesB/coupon/shopDetails/shopDetails?MId=50106',
    'pagesB/coupon/productDetails/productDetails?GoodsId=60004&couponId=80031',
  ].map((address): DoubleTap => {
    // Splits the address at its question mark: `productDetails?GoodsId=60004&couponId=80031` gives
    // the route before it and `GoodsId=60004&couponId=80031` as the query. An address without one,
    // like the first, leaves `query` undefined. The default for `route` satisfies the type, as
    // `split` here returns at least one piece.
    const [route = '', query] = address.split('?')
    return {
      route,
      query,
      member: true,
      button: { css: '.van-dialog__confirm', anywhere: true },
      fill: {},
      sends: 'Coupon/ReceiveCoupon',
      // Several coupons may be offered, so the first is taken. The exact name leaves out buttons
      // whose label only contains "领取".
      prepare: (page) => topPage(page).getByRole('button', { name: '领取', exact: true }).first().click(),
    }
  }),
  {
    route: 'pagesB/coupon/couponDetails/couponDetails',
    query: 'Id=91001',
    member: true,
    button: { css: '.van-dialog__confirm', anywhere: true },
    fill: {},
    sends: 'Coupon/GiveUpCoupon',
    // Opens the confirm dialog; giving up is sent from there.
    prepare: (page) => topPage(page).getByRole('button', { name: '放弃优惠劵' }).click(),
  },
  {
    route: 'pagesB/coupon/couponDetails/couponDetails',
    query: 'Id=92005',
    member: true,
    button: '重新使用',
    fill: {},
    sends: 'Coupon/SubCoupon',
    // `doubleTap` taps at viewport coordinates and does not scroll by itself, so a button below
    // the fold has to be brought into view beforehand.
    prepare: (page) => topPage(page).getByRole('button', { name: '重新使用' }).scrollIntoViewIfNeeded(),
  },
  {
    route: 'pagesB/coupon/shopDetails/shopDetails',
    query: 'MId=50103',
    member: true,
    button: '提交',
    fill: {},
    sends: 'usertask/ComplainReceiveTask',
    // Opens the complaint and picks its first reason, leaving only the submit to be tapped.
    prepare: async (page) => {
      await topPage(page).getByText('有奖投诉').click()
      await topPage(page).getByTestId('complaint-reason').first().click()
    },
  },
  ...(['favourite-cross', 'favourite-heart'] as const).map((control): DoubleTap => ({
    route: 'pagesA/collect/collect',
    member: true,
    button: { css: `[data-testid="${control}"]` },
    fill: {},
    sends: 'usertask/marktask',
  })),
  {
    route: 'pagesD/Income/IncomeDetail',
    query: 'img=null&title=x&Id=7002',
    member: true,
    button: '提交申请',
    fill: { 请输入你的真实姓名: '张三', 请输入你的联系方式: '13800000001', 请输入你的微信帐号: 'zs_01' },
    sends: 'mertask/IncomeDetail',
  },
]

/** The confirms of the mall's purchases and of a free card's use: the modal's button tapped twice. */
function mallCases(): DoubleTap[] {
  // `opener` is the page's own button, clicked once to raise the dialog; `sends` is what the
  // dialog's confirm requests.
  const confirmOf = (route: string, query: string, opener: string, sends: string): DoubleTap => ({
    route,
    query,
    member: true,
    button: { css: '.van-dialog__confirm', anywhere: true },
    fill: {},
    sends,
    // Waits for a text that begins with "x" and a digit from 1 to 9 before buying: "x3" passes,
    // "x0" does not. The click thus comes after the page has loaded a count that is not zero.
    prepare: async (page) => {
      await expect(topPage(page).getByText(/^x[1-9]/)).toBeVisible()
      await topPage(page).getByRole('button', { name: opener }).click()
    },
  })
  // The empty query of the PASS card counts as none, so its address gets no question mark. The two
  // free card rows share a page and differ in the button that opens the dialog.
  return [
    confirmOf('pagesB/fromMall/starProgress/starProgress', 'price=100', '兑换Tandri星', 'usertask/BuyStar'),
    confirmOf('pagesB/PassCard/PassCard', '', '兑换PASS卡', 'usertask/BuyJump'),
    confirmOf('pagesB/FreeCard/FreeCard', 'ID=3', '兑换7天自由卡', 'usertask/BuyFree'),
    confirmOf('pagesB/FreeCard/FreeCard', 'ID=3', '使用7天自由卡', 'usertask/FreeSubmint'),
  ]
}

/** The offers show once the app may locate the member: granted, then shown again from the orders page. */
async function showOffers(page: Page): Promise<void> {
  // The position is set before the permission is granted, so a page that asks as soon as it is
  // allowed gets these coordinates. Both settings belong to the browser context.
  await page.context().setGeolocation({ latitude: 28.1935, longitude: 112.9718 })
  await page.context().grantPermissions(['geolocation'])
  await topPage(page).getByRole('button', { name: '订单' }).click()
  // The route is awaited before going back. Going back too early would leave from the page the
  // test started on instead of returning to it.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesE/Order')
  await page.goBack()
  // Used as the sign that the offers have loaded, also for the case that taps "报名下单".
  await expect(topPage(page).getByRole('button', { name: '取消报名 >' }).first()).toBeVisible()
}

/** "立即领取" and "添加至组合" of the live activity detail. */
function liveCases(): DoubleTap[] {
  // The rows are plain string arrays, so their type does not promise three entries; the `!` marks
  // below say they are there. The category is Chinese text and is encoded for the query.
  return [
    ['3101', '综合', '立即领取'],
    ['3103', '远程组合', '添加至组合'],
  ].map(([MId, Cate1, button]) => ({
    route: 'pagesD/Live/LiveDetail',
    query: `MId=${MId}&Cate1=${encodeURIComponent(Cate1!)}`,
    member: true,
    button: button!,
    fill: {},
    sends: 'usertask/ReceiveLiveTask',
  }))
}

/** The received live page: submit, the PASS card's confirm, the give-up's confirm and an upload. */
function liveReceivedCases(): DoubleTap[] {
  const route = 'pagesD/Live/YilinquTask'
  // The common base of these cases. Keys written after the spread win, which is how the PASS card
  // case replaces the query with its own.
  const plain = { route, query: 'lqid=46001', member: true, fill: {} }
  // Limited to group 1, so upload tiles of other groups on the page are not matched.
  const UPLOAD = '[data-group="1"] [data-testid="live-upload"]'
  return [
    { ...plain, button: '提交审核', sends: 'usertask/submitreview' },
    {
      ...plain,
      query: 'lqid=46007&passka=1&IsJump=0',
      button: '确认加速',
      sends: 'usertask/JumpSubmint',
      // Raises the sheet that holds "确认加速"; the query of this case carries the card with it.
      prepare: (page) => topPage(page).getByTestId('receipt-action').click(),
    },
    {
      ...plain,
      button: { css: '.van-dialog__confirm', anywhere: true },
      sends: 'usertask/giveuptask',
      // Leaves the give-up dialog open, so that its confirm is the button tapped twice.
      prepare: (page) => topPage(page).getByTestId('receipt-give-up').click(),
    },
    {
      ...plain,
      button: { css: UPLOAD },
      sends: 'annexes/UploadImg',
      // The upload is sent after a file has been chosen, so the test must answer the picker that
      // the tap itself opens.
      prepare: async (page) => {
        // Clear of the fixed bottom bar, which the tap would hit instead.
        await topPage(page)
          .locator(UPLOAD)
          .evaluate((el) => el.scrollIntoView({ block: 'center' }))
        // A lasting listener, in place before the taps. If the second tap opened another picker,
        // that one would receive a file too and its upload would show up in the count; waiting for
        // a single event would hide it.
        page.on('filechooser', (chooser) =>
          chooser.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG }),
        )
      },
    },
  ]
}

/** The submits of the bound-platform detail and the add-platform page. */
function bindingCases(): DoubleTap[] {
  // Three bindings of one page, each with its own query, because the submit leads to a different
  // request for each: directly, after a confirm, or after a screenshot has been uploaded.
  const DETAIL = 'pagesA/my/Domaindetails'
  return [
    {
      route: DETAIL,
      query: 'ptid=504',
      member: true,
      button: '确认修改',
      fill: {},
      sends: 'annexes/catchplandatabyurl',
    },
    {
      route: DETAIL,
      query: 'ptid=503',
      member: true,
      button: { css: '.van-dialog__confirm', anywhere: true },
      fill: {},
      sends: 'plan/planinfo',
      // Raises the confirm. The same button is the one tapped twice in the case for 504, where the
      // request follows without a dialog.
      prepare: (page) => topPage(page).getByRole('button', { name: '确认修改' }).click(),
    },
    {
      route: DETAIL,
      query: 'ptid=501',
      member: true,
      button: '提交认证',
      fill: {},
      sends: 'user/UpdatePlanTuanInfo',
      // The tile changing to "重新上传" is taken as the end of the upload, so the upload is over
      // before the log is cleared and the delay begins.
      prepare: (page) =>
        pickOne(page, topPage(page).getByRole('button', { name: '上传团购等级截图' }), '重新上传'),
    },
    {
      route: 'pagesA/my/AddDomain',
      member: true,
      button: '保存',
      fill: {},
      sends: 'plan/planinfo',
      // Here the page reports the recognised screenshot in words, and that text is awaited
      // instead.
      prepare: (page) => pickOne(page, topPage(page).getByRole('button', { name: '上传截图' }), '识别成功！'),
    },
  ]
}

/** The legacy received page and the merchant-reason page, as the legacy lists' member. */
function legacyCases(): DoubleTap[] {
  const LEGACY = 'pagesA/task/YishibaiTask'
  // Spread into the three cases below. The last one overrides both `phone` and `sends`.
  const member = { member: true, phone: '13800000041', fill: {}, sends: 'usertask/submitreview' }
  const confirm = { css: '.van-dialog__confirm', anywhere: true }
  return [
    {
      ...member,
      route: LEGACY,
      query: 'lqid=44001',
      button: '提交审核',
      // The proof picture has to be uploaded before the submit, and "上传成功！" marks that it is.
      prepare: (page) => pickOne(page, topPage(page).getByRole('button', { name: '上传截图' }), '上传成功！'),
    },
    {
      ...member,
      route: LEGACY,
      query: 'lqid=44002',
      button: confirm,
      // The give-up is asked for once; the dialog it leaves open gets the two taps.
      prepare: (page) => topPage(page).getByTestId('legacy-give-up').click(),
    },
    {
      // The demo member leads the group 9101.
      ...member,
      phone: undefined,
      route: 'pagesA/task/businessReason',
      query: 'taskid=3111&id=9101',
      button: confirm,
      sends: 'usertask/giveupregiment',
      // A reason must be chosen first; the click on "确认" then raises the dialog whose own confirm
      // is tapped twice.
      prepare: async (page) => {
        await topPage(page).getByRole('radio').first().click()
        await topPage(page).getByRole('button', { name: '确认' }).click()
      },
    },
  ]
}

/** A 1x1 PNG handed to the picker the tap opens, and its upload waited for until `shown` shows. */
async function pickOne(page: Page, tile: Locator, shown: string): Promise<void> {
  // The wait is started before the click. A picker that opened before anyone listened would be
  // missed and the wait would run out.
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG })
  // Searched on the whole page, since the notice may lie outside the top page. Waiting for it
  // keeps the upload out of the log that is cleared after `prepare`.
  await expect(page.getByText(shown).first()).toBeVisible()
}

/** The withdrawal submits and the add-account form, new and changed. */
function walletCases(): DoubleTap[] {
  // The two withdrawal pages behave alike and differ only in route and request. The typed 200 lies
  // above the minimum of 100 that the placeholder names.
  return [
    ...(
      [
        ['pages/Tixian/tdtixian', 'withdrawals/savewithdrawals'],
        ['pagesC/Commander/Tixian', 'withdrawals/SaveCopartWithdrawals'],
      ] as const
    ).map(([route, sends]) => ({
      route,
      member: true,
      button: '提现',
      fill: { 请输入最少100Tandri豆: '200' },
      sends,
      // The account is bound on the server first, because choosing "支付宝" looks the payment up.
      // That lookup must have been answered before the amount is typed and the withdrawal tapped.
      prepare: async (page: Page) => {
        await bindAlipay(page)
        // Registered before the click that causes the response, so that a quick reply is not
        // missed.
        const looked = page.waitForResponse((r) => r.url().endsWith('/api/user/GetPayment'))
        await topPage(page).getByText('支付宝', { exact: true }).click()
        await looked
      },
    })),
    {
      route: 'pages/Tixian/addAccount/addAccount',
      member: true,
      button: '添加',
      fill: { 请输入支付宝账号: '13800000001' },
      sends: 'user/BindPayment',
    },
    {
      // The bound account opens the form from the overview, as a value the address never shows.
      route: 'pages/Tixian/myAccount/myAccount',
      member: true,
      button: '保存',
      fill: { 请输入支付宝账号: 'xiaoyu.li@example.com' },
      sends: 'user/BindPayment',
      // The page was opened before the account was bound, so it is reloaded to read the new state.
      // Two "已绑定" marks must show before the click, otherwise "支付宝" could be pressed while the
      // page still has the old data. `fill` then replaces whatever value the form opens with.
      prepare: async (page) => {
        await bindAlipay(page)
        await page.reload()
        await expect(topPage(page).getByText('已绑定')).toHaveCount(2)
        await topPage(page).getByText('支付宝', { exact: true }).click()
        await expect(topPage(page).getByRole('button', { name: '保存' })).toBeVisible()
      },
    },
  ]
}

/** Binds an Alipay account for the signed-in member, as the add-account page would. */
const bindAlipay = (page: Page) =>
  postAsMember(page, 'user/BindPayment', (ID) => ({ UserId: ID, BindPlan: 1, UnionId: '13800000001' }))

/** A member path posted for the signed-in member, as the request service sends it; it must succeed. */
async function postAsMember(
  page: Page,
  path: string,
  data: (ID: number | undefined) => Record<string, unknown>,
): Promise<void> {
  // Read from the page's own storage, so a session must be open already. Both fallbacks are valid
  // JSON text: a missing token becomes an empty string and a missing member an empty object, whose
  // `ID` is undefined. `JSON.stringify` would then drop that field from the data.
  const { token, member } = await page.evaluate(() => ({
    token: JSON.parse(localStorage.getItem('token') ?? '""') as string,
    member: JSON.parse(localStorage.getItem('vtqMemberstate') ?? '{}') as { ID?: number },
  }))
  // Sent outside the page's scripts, so nothing on screen changes by it; a page that should show
  // the result has to be reloaded or to ask again. The payload goes as a JSON string inside one
  // form field, and the token both as header and as field.
  const res = await page.request.post(`/api/${path}`, {
    headers: { token },
    form: {
      loginMark: 'MP_E2E0000000000000000000000000',
      token,
      city: '',
      client: 'android',
      isLogin: '',
      data: JSON.stringify(data(member.ID)),
    },
  })
  // The API carries its own `code` in the reply body, and that is what is checked. Stopping here
  // makes a failed preparation show as such, not as a missing button later.
  expect(((await res.json()) as { code: number }).code).toBe(200)
}

/** Digits typed on the pay pages' own keypad. */
async function typeDigits(page: Page, digits: string): Promise<void> {
  const keypad = topPage(page).getByTestId('secure-keyboard')
  // One click per character, in order, so "147258" makes six clicks. The exact name is needed so
  // that a key whose label contains the digit among other text does not match.
  for (const d of digits) await keypad.getByRole('button', { name: d, exact: true }).click()
}

/** The bill filled and "确认买单" tapped, the password typed on the sheet. */
async function openPaySheet(page: Page): Promise<void> {
  // Two different amounts go in: 100 in the first field and 300 in the second. The pay success
  // test later looks for "-300".
  await topPage(page).getByPlaceholder('和商家商量后输入').fill('100')
  await topPage(page).getByPlaceholder('输入金额').fill('300')
  await topPage(page).getByRole('button', { name: '确认买单' }).click()
  // Comes last because the keypad belongs to the sheet that "确认买单" opens. The final button of the
  // payment is left to the caller, which either taps it twice or clicks it once.
  await typeDigits(page, '147258')
}

/** The payment, the identity step and the new pay password (after a passed identity check). */
function payCases(): DoubleTap[] {
  return [
    {
      route: 'pagesB/dougPay/dougPay',
      query: PAY_QUERY,
      member: true,
      button: { css: '[data-testid="confirm-pay"]' },
      fill: {},
      sends: 'usercenter/PayCoin',
      prepare: openPaySheet,
    },
    {
      route: 'pagesB/dougPay/setPayPassword/setPayPasswordCertification',
      query: 'type=setPassword',
      member: true,
      button: '下一步',
      fill: { '李小雨（请输入完整姓名）': '李小雨', 请输入证件号: '430104199604180027' },
      sends: 'annexes/idcardcertificat',
    },
    {
      route: 'pagesB/dougPay/setPayPassword/setPayPassword',
      query: 'type=setPassword',
      member: true,
      button: '完成',
      fill: {},
      sends: 'usercenter/UpdatePayPW',
      // The identity check is posted directly instead of being walked through on its own page,
      // which has a case of its own above. The page is already open at this point, so the check
      // has to be in place on the server before the password is sent, not before the page loads.
      prepare: async (page) => {
        await postAsMember(page, 'annexes/idcardcertificat', (userid) => ({
          userid,
          username: '李小雨',
          idcard: '430104199604180027',
        }))
        // The same six digits are entered twice with "下一步" between: first the new password, then
        // its repetition. "完成" after the second entry is the tapped button.
        await typeDigits(page, '258369')
        await topPage(page).getByRole('button', { name: '下一步' }).click()
        await typeDigits(page, '258369')
      },
    },
  ]
}

/** The received group page's leader and member actions; the topic pop-up of a written-off group closed first. */
function groupCases(): DoubleTap[] {
  const GROUP = 'pagesA/task/pintuandetail'
  // Ties the confirm button to the dialog holding the given text. On this page different actions
  // raise different dialogs, and a bare confirm selector could pick one that belongs to another.
  const dialog = (text: string) => ({
    css: `.van-dialog:has-text("${text}") .van-dialog__confirm`,
    anywhere: true,
  })
  // Clicks the first action of the group's bar. What that action is depends on the group, so one
  // helper starts several of the flows below.
  const bar = (page: Page) => topPage(page).getByTestId('group-action').first().click()
  // Both lookups start from the page, as the pop-up is not sought inside the top page.
  const closeTopic = (page: Page) => page.getByTestId('topic-pop').getByTestId('pop-box-close').click()
  // Every group case runs as the signed-in member on the same route with an empty `fill`. Texts a
  // case needs are typed in its `prepare` instead.
  const group = (
    query: string,
    button: DoubleTap['button'],
    sends: string,
    prepare: DoubleTap['prepare'],
  ) => ({
    route: GROUP,
    query,
    member: true,
    button,
    fill: {},
    sends,
    prepare,
  })
  // The group in each query decides which actions are on offer, so a case cannot be moved to
  // another group without checking that its button still shows there.
  return [
    group('rwid=9103', dialog('发团后'), 'usertask/comfireregiment', bar),
    group('rwid=9103', dialog('请确认移除团员'), 'usertask/rejectjoinpeople', async (page) => {
      // Removes through the member list, opened from the top page but looked up from the page. The
      // dialog asking about the removal stays open for the taps.
      await topPage(page).getByTestId('view-members').click()
      await page.getByTestId('member-list').getByRole('button', { name: '移除' }).click()
    }),
    group('rwid=9101', '坚决放弃', 'usertask/giveupregiment', (page) =>
      topPage(page).getByTestId('group-give-up').click(),
    ),
    group('rwid=9104', '确定', 'usertask/OrderReceiveTask', async (page) => {
      // The day is taken as the picker offers it and confirmed. The picker's mask must be gone
      // before the taps, since they are aimed at coordinates and would hit whatever lies on top.
      await bar(page)
      await page.getByTestId('booking-day').click()
      await page.locator('.van-picker__confirm:visible').click()
      await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
    }),
    group('rwid=9112', dialog('请仔细核对'), 'usertask/submitjoinreview', async (page) => {
      // The pop-up goes first because it lies over the bar. The links are filled by position, as
      // the two fields share one test id, and both are in before the bar raises the dialog.
      await closeTopic(page)
      const links = topPage(page).getByTestId('proof-link')
      await links.nth(0).fill('https://www.xiaohongshu.test/n/9')
      await links.nth(1).fill('https://www.douyin.test/v/9')
      await bar(page)
    }),
    group('rwid=9113&passka=1', '确认加速', 'usertask/JumpSubmint', async (page) => {
      // The pop-up again has to be closed before the bar can be clicked; the bar then brings up
      // "确认加速".
      await closeTopic(page)
      await bar(page)
    }),
    // The partner offer's publish and withdrawal, and a member's rating.
    group('rwid=9101', '发布找搭子', 'usertask/SubmitTaZi', async (page) => {
      // Passes the pop-up's question with "我已预约", after which the publish button is the one tapped
      // twice.
      await bar(page)
      await page.getByTestId('partner-pop').getByRole('button', { name: '我已预约' }).click()
    }),
    group('rwid=9102', dialog('取消找搭子，并不会放弃活动'), 'usertask/SubmitTaZi', (page) =>
      topPage(page).getByTestId('group-action').filter({ hasText: '取消找搭子' }).click(),
    ),
    group('rwid=9103', '提交评价', 'user/getTaskRating', async (page) => {
      // The rating is reached through the member list and submitted as it opens, with nothing
      // chosen beforehand.
      await topPage(page).getByTestId('view-members').click()
      await page.getByTestId('member-list').getByRole('button', { name: '评分' }).click()
    }),
  ]
}

/** Through both questions of the resubmission to its "确定要提交嘛?". */
async function answerQuestionnaire(page: Page): Promise<void> {
  // Starts the resubmission from the receipt. Nothing is chosen in the loop below, since the
  // stored answers are kept.
  await topPage(page).getByTestId('receipt-action').click()
  const next = page.getByTestId('survey-next')
  // One pass per question. The button is disabled while a question's wait runs, hence the longer
  // limit of 7 seconds for it to become enabled. On the second pass the check waits for the next
  // question in the same way.
  for (let i = 0; i < 2; i++) {
    await expect(next).toBeEnabled({ timeout: 7000 })
    await next.click()
  }
  // The dialog is found by its text and must be visible before the test goes on, since its confirm
  // is then measured once and tapped.
  await expect(page.locator('.van-dialog:visible', { hasText: '确定要提交嘛?' })).toBeVisible()
}

/** The panel of a multi-copy activity asking two platforms, with one account of each chosen. */
async function chooseOneCopy(page: Page): Promise<void> {
  // The first click opens the panel; it does not yet receive anything that this case counts.
  await topPage(page).getByTestId('receive-button').click()
  const accounts = topPage(page).getByTestId('xieshou-account')
  // Waits until all four accounts are listed. The two picked afterwards are named by their text,
  // so their order in the list does not matter.
  await expect(accounts).toHaveCount(4)
  await accounts.filter({ hasText: '小雨爱探店' }).click()
  await accounts.filter({ hasText: '湘味小雨' }).click()
}

/** The receive of an activity that asks for two platforms opens the certification form; both links typed. */
async function openCertificationForm(page: Page): Promise<void> {
  // This click happens before the log is cleared, so whatever it requests stays out of the count.
  await topPage(page).getByTestId('receive-button').click()
  const links = topPage(page).getByPlaceholder('请输入认证链接')
  // Both fields must be there before they are addressed by position. They share one placeholder,
  // so `fill` could not hold them: a record has one entry per key, and the lookup would match two
  // fields.
  await expect(links).toHaveCount(2)
  await links.nth(0).fill('https://www.xiaohongshu.com/user/profile/5f1')
  await links.nth(1).fill('http://m.dianping.com/userprofile/88')
}

async function agreeIfAsked(page: Page): Promise<void> {
  // Pages without an agreement give a count of 0 and are left alone. A box already ticked is left
  // alone too, because another click would untick it and could keep the form from being sent.
  const box = topPage(page).getByRole('checkbox', { name: '同意协议' })
  if ((await box.count()) && !(await box.isChecked())) await box.click()
}

/** Two taps of a finger 80 ms apart, whatever the button looks like after the first. */
async function doubleTap(page: Page, which: DoubleTap['button']): Promise<void> {
  // A plain string is an exact button name on the top page. A selector starts from the page or the
  // top page, depending on `anywhere`. Several matches are settled by taking the first.
  const button = (
    typeof which === 'string'
      ? topPage(page).getByRole('button', { name: which, exact: true })
      : (which.anywhere ? page : topPage(page)).locator(which.css)
  ).first()
  // Measured once, before the first tap. After it the button may be renamed, disabled or gone, and
  // a locator would wait for it or fail; a finger would come down on the same spot regardless.
  const box = await button.boundingBox()
  // An element that is not visible has no box. The message names the button, which helps among so
  // many cases.
  expect(box, `button ${JSON.stringify(which)}`).not.toBeNull()
  // The middle of the button: a box at x 20 with a width of 100 is tapped at x 70.
  const x = box!.x + box!.width / 2
  const y = box!.y + box!.height / 2
  await page.touchscreen.tap(x, y)
  // Short enough to fall inside the delay of the first request, long enough for the page to react
  // to the first tap, for example by disabling the button.
  await page.waitForTimeout(80)
  await page.touchscreen.tap(x, y)
}

for (const { route, query, button, member, phone, fill, sends, prepare } of CASES) {
  // The title is made of route, button and request. The query is not part of it, so two cases
  // differing in nothing but their query would get the same title, which Playwright refuses within
  // one file.
  test(`${route} ${JSON.stringify(button)} tapped twice sends one ${sends}`, async ({ page, control }) => {
    const session = member ? await signInSession(page, phone) : null
    // Created before the page is opened, so that it is in place for the first load.
    const watcher = new Watcher(page)
    const address = query ? `/${route}?${query}` : `/${route}`
    if (session) await openWithSession(page, address, session)
    else await openConsented(page, address)
    await watcher.settle()
    // Comes after the page has settled and before any typing, so the steps of a case start from a
    // loaded page with an empty form.
    await prepare?.(page)
    for (const [placeholder, text] of Object.entries(fill))
      await topPage(page).getByPlaceholder(placeholder, { exact: true }).fill(text)
    // Placed after `prepare` and `fill`, when the form to be sent is on screen. It must come
    // before the taps, as a form may hold back its request until the agreement is ticked.
    await agreeIfAsked(page)
    // Set only now, so that opening and preparing the page run at normal speed. From here on any
    // path is delayed, including requests that follow the first one.
    await control.fault({ path: '*', delayMs: SLOW_MS })
    // Drops what loading and preparing have sent. A request to the same path made during those
    // steps would otherwise be counted with the taps.
    await control.clearLog()

    await doubleTap(page, button)
    await watcher.settle(SLOW_MS)

    // Exactly one is asked for. Two mean that the second tap got through, and none means that the
    // taps missed or the form refused to send, so a case cannot pass by doing nothing.
    expect(await control.log(sends), `requests to ${sends}`).toHaveLength(1)
    // A member who stays on the form after the reply keeps what he typed.
    if ((await topPage(page).getAttribute('data-route')) !== route) return
    // An empty `fill` checks nothing here; for those cases the count of requests is the whole
    // test.
    for (const [placeholder, text] of Object.entries(fill))
      await expect(topPage(page).getByPlaceholder(placeholder, { exact: true })).toHaveValue(text)
  })
}

test.describe('the pay success page', () => {
  // Applies to the context before the page exists, so the nearby list can locate the member on its
  // first load. `showOffers` grants the same position later, in the middle of a test.
  test.use({ geolocation: { latitude: 28.1935, longitude: 112.9718 }, permissions: ['geolocation'] })

  test('"完成" tapped twice goes back two pages, once', async ({ page }) => {
    // A banner of the nearby list names the pay page, as only a server-chosen link does.
    await page.route('**/api/CommonImg**', async (route) => {
      // Several banner lists come from this address and the kind is named in the encoded query, so
      // it is decoded before the comparison. Other kinds fall through and are answered as usual.
      if (!decodeURIComponent(route.request().url()).includes('"CommonType":5')) return route.fallback()
      // Has the form of an in-app path, with the shop in its query, so that the click on the
      // banner opens the pay page for that shop.
      const PointClick = `/pagesB/dougPay/dougPay?${PAY_QUERY}`
      await route.fulfill({
        json: {
          code: 200,
          info: '',
          data: { piclist: [{ Picurl: 'Annexes/banner/tandian-1.png', PointClick }] },
        },
      })
    })
    // The way in matters, because the test is about going back. The pages pile up as task list,
    // nearby list, pay page and success page, so two steps back from the last one end on the
    // nearby list.
    await openWithSession(page, '/pages/task/Task', await signInSession(page))
    await topPage(page).getByText('附近探店').click()
    await topPage(page).getByTestId('nearby-banner').locator('img').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/dougPay/dougPay')
    await openPaySheet(page)
    // Clicked once here; the double tap of this test belongs to the page after it.
    await topPage(page).getByRole('button', { name: '确认支付' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/dougPay/paySuccess/paySuccess')
    // Shows that the page has its data, the 300 typed on the pay page, before "完成" is pressed.
    await expect(topPage(page).getByText('Tandri豆 -300')).toBeVisible()

    // Both taps reach the button before the page goes, or the second lands on the page below.
    await topPage(page)
      .getByRole('button', { name: '完成', exact: true })
      .evaluate((b: HTMLElement) => {
        // Both clicks run in one script call, so no navigation can come between them. Taps at
        // coordinates could not promise this, as the first might already change the page.
        b.click()
        b.click()
      })
    // A second return of two pages would go past the nearby list, to the task list or beyond.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesA/task/tandian')
    // The check above passes as soon as the route matches, even if another step back is still
    // under way. The pause gives such a step time to happen, and the repeated check would then
    // find a different page.
    await page.waitForTimeout(SLOW_MS)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesA/task/tandian')
  })
})
