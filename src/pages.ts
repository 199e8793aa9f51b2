// The app's fixed configuration, tab bar and route table. Nothing here changes at run time.

export interface RouteEntry {
  /** folder and file of the page, without a leading "/" */
  path: string
  /** shell title-bar text; '' is an empty title; null takes the app name */
  title: string | null
  /** the page draws its own title bar */
  customBar: boolean
  /**
   * Set by the R mark, independently of C: `pagesA/index/bawangcan` has R alone, so it pulls down
   * while keeping the shell's title bar.
   */
  pullDown: boolean
  /** dark title-bar and status-bar text */
  darkText: boolean
  /** white title bar and window background */
  whiteBar: boolean
  /** a title-bar colour of its own, under a white title */
  barColor?: string
  /** the back key leaves the app */
  backQuits: boolean
  /**
   * Comes from the route's T mark and is not worked out from `tabBar`. A new tab therefore needs
   * both an item in that list and a T on its route, or the two disagree.
   */
  tab: boolean
  /** query names that travel only as hidden values (secrets and bulky data stay out of the address) */
  hidden?: readonly string[]
}

/**
 * One entry of the tab bar. It holds no page settings of its own; those stay in the route entry
 * that `route` points to.
 */
export interface TabItem {
  text: string
  /**
   * Must equal the `path` of an entry in `routes`, capitals included and without a leading "/".
   * `pages/task/Task` is found, `pages/task/task` is not.
   */
  route: string
  /**
   * The file name is no guide to the tab: 活动 uses `mail.png` and 消息 uses `tesk.png`. Go by the
   * item when replacing a picture.
   */
  icon: string
  selectedIcon: string
}

/**
 * `as const` makes the fields readonly and keeps their literal types for the compiler; it does not
 * freeze the object at run time. `entryPage` cannot be changed here alone: `pageModules.ts` names
 * that page's file in its eager import, `pageTable.ts` leaves the same file out of the lazy
 * loaders, `pagesAhead` has a key for it, and the route tests expect it first in `routes`.
 */
export const appConfig = {
  name: 'Quenzo',
  version: '1.8.3',
  build: 100,
  entryPage: 'pages/Login/memberLogin',
  window: {
    titleText: 'light' as const,
    title: 'Quenzo',
    titleBackground: '#FF92C2',
    background: '#FF92C2',
    whiteBackground: '#FFF',
  },
  statusBar: { immersive: true, text: 'light' as const, background: '#FF92C2' },
  tabBar: {
    height: 60,
    color: '#959090',
    selectedColor: '#3E3535',
    borderStyle: 'white' as const,
    background: '#ffffff',
    iconWidth: 30,
    fontSize: 12,
  },
  darkMode: false,
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  // Declared for the route-planning provider; no page calls it.
  plugins: { routePlan: { version: '1.0.19', provider: import.meta.env.VITE_ROUTE_PLAN_PROVIDER ?? '' } },
} as const

/**
 * The order counts: the route tests compare the four texts in sequence, and `TABS` below takes
 * over the same order for fetching ahead. Each route listed here also carries the T mark in
 * `routes`.
 */
export const tabBar: readonly TabItem[] = [
  {
    text: '首页',
    route: 'pages/index/index',
    icon: 'static/tabBar/Home.png',
    selectedIcon: 'static/tabBar/Homes.png',
  },
  {
    text: '活动',
    route: 'pages/task/Task',
    icon: 'static/tabBar/mail.png',
    selectedIcon: 'static/tabBar/mails.png',
  },
  {
    text: '消息',
    route: 'pages/Message/noticeList/noticeList',
    icon: 'static/tabBar/tesk.png',
    selectedIcon: 'static/tabBar/tesks.png',
  },
  { text: '我的', route: 'pages/my/my', icon: 'static/tabBar/my.png', selectedIcon: 'static/tabBar/mys.png' },
]

/**
 * Derived, so the lists in `pagesAhead` follow a change to the tab bar. It is worked out while the
 * module loads, which is why `tabBar` has to be declared above it. A tab's list also contains the
 * tab itself; that costs no second load, since `loadPageCode` returns the promise it already keeps
 * for that path.
 */
const TABS = tabBar.map((t) => t.route)
/**
 * Used both as a page to fetch and as a key of `pagesAhead`, so the two uses cannot drift apart. A
 * misspelt path here would raise no error: `loadPageCode` finds no loader for it and fetches the
 * placeholder instead.
 */
const DETAIL = 'pagesA/task/detail'
/**
 * Shared by the detail page and `pagesA/task/mytask`. The folder matters, because
 * `pagesD/Live/YilinquTask` is a different route with the same file name.
 */
const RECEIVED = ['pagesA/task/YilinquTask', 'pagesA/task/pintuandetail']

/** The pages a member is likely to open next from a page, whose code is fetched ahead when idle. */
export const pagesAhead: Readonly<Record<string, readonly string[]>> = {
  // a member lands on the home tab after signing in
  'pages/Login/memberLogin': ['pages/index/index'],
  // a list's card first
  'pages/index/index': [DETAIL, ...TABS],
  'pages/task/Task': [DETAIL, ...TABS],
  'pages/Message/noticeList/noticeList': TABS,
  'pages/my/my': TABS,
  [DETAIL]: ['pagesA/task/mytask', ...RECEIVED],
  'pagesA/task/mytask': RECEIVED,
}

// Marks: C custom title bar, R pull-down, Q back key quits, T tab page, K dark text, W white bar.
function route(
  path: string,
  title: string | null = null,
  marks = '',
  hidden?: readonly string[],
): RouteEntry {
  // Each flag asks whether its letter occurs, so the order of the letters is free, and a letter
  // outside the six is ignored without an error. For example, 'CQT' gives `customBar`, `backQuits`
  // and `tab` true and leaves `pullDown`, `darkText` and `whiteBar` false. Spreading an undefined
  // `hidden` adds nothing, so routes without hidden names lack the key altogether. `barColor` has
  // no mark; the one route that needs it spreads this result and adds the colour.
  return {
    ...(hidden && { hidden }),
    path,
    title,
    customBar: marks.includes('C'),
    pullDown: marks.includes('R'),
    darkText: marks.includes('K'),
    whiteBar: marks.includes('W'),
    backQuits: marks.includes('Q'),
    tab: marks.includes('T'),
  }
}

/**
 * The entry page stays first and every path is unique. A path is also the page's file name without
 * `.vue`: `pages/my/my` loads `./pages/my/my.vue`, and a path with no such file opens the
 * placeholder. A new top-level folder also needs a pattern in `pageTable.ts`, and a page inside a
 * folder named `components` is left out there. Leaving out the title gives null, which differs
 * from '': `pages/url/url` shows the app name, `pages/url/qzgl` an empty title. Adding a route or
 * mark changes the totals in the route tests.
 */
export const routes: readonly RouteEntry[] = [
  route('pages/Login/memberLogin', 'Quenzo会员', 'Q'),
  route('pages/index/index', 'Quenzo', 'CRQTK'),
  route('pages/Tixian/shouyi', null, 'CR'),
  route('pages/Tixian/tdtixian', null, 'CR'),
  route('pages/my/my', '我的', 'CRQT'),
  route('pages/url/url'),
  route('pages/url/tuiguangyuan'),
  route('pages/url/chwl'),
  route('pages/url/fwxy'),
  route('pages/url/flsm'),
  route('pages/url/jfjh'),
  route('pages/url/qzpt'),
  route('pages/url/join'),
  route('pages/url/qzgl', ''),
  route('pages/url/wxurl', ''),
  route('pages/Message/Message', null, 'C', ['messageArr']),
  route('pages/Message/Mdetails', ''),
  route('pages/Special/Special', null, 'CR'),
  route('pages/Special/specialDetails', '专场活动'),
  route('pages/Isblacklist/Isblacklist', '', 'CRK'),
  route('pages/Isblacklist/AppealViolation', '申述', 'C'),
  route('pages/Isblacklist/Violationlist', '申述记录', 'C'),
  route('pages/url/webView', ''),
  route('pages/Isblacklist/complaintProcess', '申述流程说明', 'C'),
  route('pages/task/Task', '活动', 'CRQT'),
  route('pages/Tixian/addAccount/addAccount', '', 'C', ['UnionId']),
  route('pages/Tixian/myAccount/myAccount', '', 'C'),
  route('pages/Message/noticeList/noticeList', '', 'CQT'),
  route('pages/Message/ChatRoom', null, 'C'),
  route('components/navcurstom/navcurstom'),
  route('pagesD/Income/Income', '收益提升', 'CR'),
  route('pagesD/Income/Selectarea', '选择城市', 'CR'),
  route('pagesD/Income/IncomeDetail', '收益提升报名', 'CR'),
  route('pagesD/Income/IncomeSelect', '选择夜市', 'CR'),
  route('pagesD/Tazi/Tazi', '找搭子', 'CR'),
  route('pagesD/Tazi/TaziDetail', '找搭子详情', 'CR'),
  route('pagesD/Tazi/ShiMing2023', '人脸认证', 'W', ['token']),
  route('pagesD/Face/Face', '认证结果', 'C'),
  { ...route('pagesD/ChatRoom', '约个时间', 'W'), barColor: '#2BB3A6' },
  route('pagesD/Url', '', '', ['Content']),
  route('pagesD/CouponURL', '用券说明', 'C'),
  route('pagesD/Live/Live', '选品广场', 'CR'),
  route('pagesD/Live/LiveDetail', '商家商品详情', 'CR'),
  route('pagesD/Live/Assistant', '创作助手', 'CR'),
  route('pagesD/Live/AssistantList', '创作助手', 'CR'),
  route('pagesD/Live/AssistantDetail', '创作助手', 'CR', ['item']),
  route('pagesD/Live/Selection', '我的选品库', 'CR'),
  route('pagesD/Live/YilinquTask', '已领取详情', 'CR'),
  route('pagesA/Login/login', 'Quenzo会员', 'C'),
  route('pagesA/Login/register', '会员注册'),
  route('pagesA/Login/phonelogin', '会员登录'),
  route('pagesA/Login/MerLogin', '商家登录'),
  route('pagesA/Login/MerRegister', '商家注册'),
  route('pagesA/Login/MerPhoneLogin', '商家登录'),
  route('pagesA/collect/mineJigsaw', null, 'CR'),
  route('pagesA/collect/share', '邀请有奖', 'C'),
  route('pagesA/collect/darenRrenzhen', '达人认证', 'C'),
  route('pagesA/collect/darenRrenzhenList', '达人认证List', 'C'),
  route('pagesA/collect/daren', '达人认证', 'C'),
  route('pagesA/collect/darenDetail', '达人认证', 'C'),
  route('pagesA/collect/feedback', '意见反馈', 'C'),
  route('pagesA/collect/feedbacklist', 'Quenzo', 'CRK'),
  route('pagesA/collect/rank', '擅长领域', 'C'),
  route('pagesA/collect/newZiliao', null, 'CR'),
  route('pagesA/collect/xiugaimimatwo', null, 'CR'),
  route('pagesA/collect/xiugaimima', null, 'CR'),
  route('pagesA/collect/xiugaiNumber', null, 'CR', ['infoItem']),
  route('pagesA/collect/anquanCenter', null, 'C', ['infoItem']),
  route('pagesA/collect/collect', null, 'C'),
  route('pagesA/collect/certification', '达人认证', 'C'),
  route('pagesA/index/lingqujiangli', '领取奖励'),
  route('pagesA/index/bawangcan', '霸王餐', 'R'),
  route('pagesA/index/tiaokuan', '', 'C'),
  route('pagesA/index/selectarea', null, 'C'),
  route('pagesA/my/Tiephone', '绑定手机号', 'C', ['infoItem']),
  route('pagesA/my/Domain', '擅长领域', 'C'),
  route('pagesA/my/AddDomain', '擅长领域'),
  route('pagesA/my/Domaindetails', '擅长领域', 'C'),
  route('pagesA/my/personaldata', '个人资料'),
  route('pagesA/my/myaccount', '我的账户'),
  route('pagesA/my/myincome', '收支明细', 'R'),
  route('pagesA/my/mytixian', '提现记录'),
  route('pagesA/my/mycollect', '达人认证'),
  route('pagesA/my/messages', '系统消息'),
  route('pagesA/my/messages-content', '系统消息'),
  route('pagesA/my/help', '新手教学'),
  route('pagesA/my/help-text', '新手教学'),
  route('pagesA/my/help-video', '新手教学'),
  route('pagesA/my/help-video-content', '新手教学'),
  route('pagesA/my/zhanghuanquan', '账户安全'),
  route('pagesA/my/xiugaipassword', '修改密码'),
  route('pagesA/my/xiugaiphone', '修改手机号'),
  route('pagesA/my/xiugaiphonetwo', '绑定手机'),
  route('pagesA/my/resetpassword', '重置密码'),
  route('pagesA/my/yilingqu', '已领取', 'R'),
  route('pagesA/my/daishenhe', '待审核', 'R'),
  route('pagesA/my/yiwancheng', '已完成', 'R'),
  route('pagesA/my/yishibai', '已失败', 'R'),
  route('pagesA/my/tianxiepassword', '填写密码'),
  route('pagesA/my/tianxiepassword1', '填写密码', '', ['phone', 'code']),
  route('pagesA/my/helptext-content', '新手教学'),
  route('pagesA/my/agreement'),
  route('pagesA/my/bindPhone', ''),
  route('pagesA/task/pintuandetail', null, 'C'),
  route('pagesA/task/otherAdvice', null, 'CR'),
  route('pagesA/task/hotClass', '热门服务', 'CRK'),
  route('pagesA/task/YilinquTask', '活动详情', 'C'),
  route('pagesA/task/detail', null, 'CR'),
  route('pagesA/task/xieshoudetail', null, 'CR'),
  route('pagesA/task/taskDetail', null, 'CR'),
  route('pagesA/task/search', null, 'CR'),
  route('pagesA/task/adviceHot', '热门活动', 'CR'),
  route('pagesA/task/mytask', '我的活动', 'CR'),
  route('pagesA/task/Indexmytask', '我的活动', 'CR'),
  route('pagesA/task/Taskdetails', '活动详情'),
  route('pagesA/task/shenheTask', '活动详情'),
  route('pagesA/task/YishibaiTask'),
  route('pagesA/task/kaimanghe', null, 'CR'),
  route('pagesA/task/news', 'Quenzo快讯'),
  route('pagesA/task/Activity', ''),
  route('pagesA/task/tandian', '0元探店', 'C'),
  route('pagesA/task/businessReason', '商家原因列表', 'C'),
  route('pagesA/0YuanTrial/0YuanTrialList/0YuanTrialList', '0元试用列表', 'CR'),
  route('pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails', '0元试用详情', 'C', ['taskinfo']),
  route('pagesA/0YuanTrial/myTrialList/myTrialList', '我的试用', 'C'),
  route('pagesA/0YuanTrial/applicationStatus/applicationStatus', '试用申请状态', 'C'),
  route('pagesA/0YuanTrial/myAddress/myAddress', '我的地址', 'C', ['trialDetailsInfo']),
  route('pagesA/0YuanTrial/editAddress/editAddress', '地址详情', 'C', ['addressInfo', 'addressList']),
  route('pagesA/weixin', '微信资料', 'C'),
  route('pagesA/ShiMing', '实名认证', 'C'),
  route('pagesA/webimg', ''),
  route('pagesC/Commander/Commander', 'Tandri团长', 'C'),
  route('pagesC/Commander/Partner', '合伙人申请', 'C'),
  route('pagesC/Commander/Index', 'Tandri团长', 'CRK'),
  route('pagesC/Commander/Detail', '明细', 'C'),
  route('pagesC/Commander/Invitation', '我的邀请', 'C'),
  route('pagesC/Commander/Tixian', '合伙人提现', 'C'),
  route('pagesC/Share', '邀请有奖', 'C'),
  route('pagesC/ShareWl', '物料专区', 'C'),
  route('pagesC/gz', 'Tandri团长规则', 'C'),
  route('pagesC/DianShang/Detail', '电商产品详情', 'C'),
  route('pagesC/DianShang/DianShangDetail', 'Tandri电商详情', 'C'),
  route('pagesC/DianShang/DianShang', 'Tandri电商', 'C'),
  route('pagesC/Detail', 'Quenzo社群', 'C'),
  route('pagesC/MyTask/MyTaskDetail', '补交活动详情', 'CR'),
  route('pagesC/MyTask/MyTask', '补交活动', 'CR'),
  route('pagesC/ShangWu/ShangWu', '商务达人报名', 'CR'),
  route('pagesB/coupon/bringStockCenter/bringStockCenter', '领劵中心', 'CR'),
  route('pagesB/coupon/shopDetails/shopDetails', '', 'C'),
  route('pagesB/coupon/productDetails/productDetails', '', 'C'),
  route('pagesB/coupon/couponDetails/couponDetails', '', 'C'),
  route('pagesB/coupon/myCoupon/myCoupon', '', 'C'),
  route('pagesB/dougPay/dougPay', '', 'C'),
  route('pagesB/dougPay/setPayPassword/setPayPasswordCertification', '', 'C'),
  route('pagesB/dougPay/setPayPassword/setPayPassword', '', 'C'),
  route('pagesB/dougPay/paySuccess/paySuccess', '', 'C'),
  route('pagesB/fromMall/fromMallIndex/fromMallIndex', '', 'C'),
  route('pagesB/fromMall/myChange/myChange', '', 'C'),
  route('pagesB/fromMall/starProgress/starProgress', 'Tandri星', 'C'),
  route('pagesB/fromMall/starProgress/Detailed', 'Tandri星规则', 'C'),
  route('pagesB/fromMall/starDetail/starDetail', '', 'C'),
  route('pagesB/scoreRecord/scoreRecord', '', 'C'),
  route('pagesB/PassRecord/PassRecord', '', 'C'),
  route('pagesB/PassCard/PassCard', '', 'C'),
  route('pagesB/PassCard/Detailed', '', 'C'),
  route('pagesB/FreeCard/Detailed', '', 'C'),
  route('pagesB/FreeCard/FreeCard', '', 'C'),
  route('pagesE/Index', '美团活动', 'C'),
  route('pagesE/Order', '美团订单', 'C'),
]

/**
 * Built once at load from the same entry objects, so a lookup returns the very object held in
 * `routes`. If a path were listed twice, the later entry would win here while both stayed in the
 * array.
 */
const byPath = new Map(routes.map((r) => [r.path, r]))

/**
 * Looks the path up exactly as given, without trimming a leading "/", dropping a query or ignoring
 * case: `pages/my/my` is found, `/pages/my/my` gives undefined. An entry is no proof that a page
 * exists, since `components/navcurstom/navcurstom` is found too; `routesWithoutPage` tells those
 * apart.
 */
export function findRoute(path: string): RouteEntry | undefined {
  return byPath.get(path)
}

/** Routes that the table lists but that have no page behind them. */
export const routesWithoutPage: ReadonlySet<string> = new Set(['components/navcurstom/navcurstom'])
