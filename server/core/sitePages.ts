// Stand-ins for addresses outside the server's API: the maker's web site (agreements, rules, the
// member, promoter and join pages, guide articles), the app-store page and the Android package.

const esc = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  )

interface SitePage {
  title: string
  paragraphs: string[]
}

const AGREEMENT_NOTE = '本页面为演示环境提供的示例文本，正式内容以线上发布版本为准。'

/** Pages by their path under the site address. */
export const SITE_PAGES: Record<string, SitePage> = {
  'mobile/XieYiDetail-I14.plov': {
    title: '《Quenzo用户注册及服务协议》',
    paragraphs: [
      '欢迎您注册成为Quenzo会员。在注册前，请您仔细阅读本协议的全部内容。',
      '一、您在注册时应提供真实、准确的手机号码，并妥善保管账号与密码。',
      '二、您参与平台活动时，应遵守商家的活动规则，如实发布探店内容。',
      '三、平台有权对违反本协议的账号采取限制领取活动、冻结积分等措施。',
      AGREEMENT_NOTE,
    ],
  },
  'mobile/XieYiDetail-I12.plov': {
    title: '《法律声明及隐私权政策》',
    paragraphs: [
      '我们重视您的个人信息保护。本政策说明我们如何收集、使用、存储和保护您的信息。',
      '一、我们仅在提供服务所必需的范围内收集您的手机号码、位置等信息。',
      '二、未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      '三、您可以随时在“我的”页面查看、更正您的个人资料。',
      AGREEMENT_NOTE,
    ],
  },
  'mobile/XieYiDetail-I11.plov': {
    title: '《Quenzo积分计划条款与细则》',
    paragraphs: [
      '会员完成活动并审核通过后可获得Tandri豆，10个Tandri豆可抵扣1元。',
      'Tandri豆可用于提现、在合作商家消费，或兑换Tandri星、PASS卡与免单卡。',
      '以不正当方式获取的积分，平台有权予以扣除。',
      AGREEMENT_NOTE,
    ],
  },
  'mobile/XieYiDetail-I10.plov': {
    title: '《Quenzo平台管理规范》',
    paragraphs: [
      '为维护良好的探店环境，会员应遵守以下规范：',
      '一、按预约时间到店，如需取消请提前在活动页面操作。',
      '二、发布的内容应真实客观，不得抄袭、不得发布与活动无关的内容。',
      '三、多次违规的会员将被扣减诚信分，诚信分过低将无法领取活动。',
      AGREEMENT_NOTE,
    ],
  },
  'mobile/memberDetail-I9.plov': {
    title: 'Quenzo会员权益',
    paragraphs: ['会员可免费领取周边探店活动、参与零元试用，并获得积分奖励。', AGREEMENT_NOTE],
  },
  'mobile/join.plov': {
    title: '加入我们',
    paragraphs: ['我们正在寻找热爱生活、乐于分享的伙伴。欢迎商家与达人加入Quenzo。', AGREEMENT_NOTE],
  },
  'mobile/tuiguangyuan.plov': {
    title: '推广员计划',
    paragraphs: ['邀请好友注册并完成活动，即可获得推广奖励。', AGREEMENT_NOTE],
  },
  // The customer-service contact that `openService` opens in a new window.
  'contact.html': {
    title: 'Quenzo在线客服',
    paragraphs: [
      '您好，这里是Quenzo客服。',
      '工作时间：每天 9:00-21:00。',
      '演示环境不提供真人客服，请在正式版本中联系我们。',
    ],
  },
  'article.html': {
    title: 'Quenzo使用帮助',
    paragraphs: ['第一步：完成达人认证；第二步：领取附近的探店活动；第三步：到店体验并提交作品。'],
  },
  'guide/xinshou.html': {
    title: '新手入门',
    paragraphs: ['注册登录后，先完成达人认证，就可以领取附近的免费探店活动了。'],
  },
  'guide/lingqu.html': {
    title: '如何领取活动',
    paragraphs: ['在“活动”页选择感兴趣的活动，点击领取，按页面提示预约到店时间。'],
  },
  'guide/tijiao.html': {
    title: '作品提交与审核',
    paragraphs: ['到店体验后在内容平台发布作品，并在活动详情页提交作品链接或截图，审核通过即可获得积分。'],
  },
}

function pageHtml(page: SitePage): string {
  const body = page.paragraphs.map((p) => `<p>${esc(p)}</p>`).join('')
  return (
    `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${esc(page.title)}</title><style>` +
    `body{margin:0;padding:20px 18px 40px;font:15px/1.8 -apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif;color:#333}` +
    `h1{font-size:18px;text-align:center;margin:4px 0 18px;color:#222}p{margin:0 0 12px;text-indent:2em}` +
    `</style></head><body><h1>${esc(page.title)}</h1>${body}</body></html>`
  )
}

const html = (text: string, status = 200) =>
  new Response(text, { status, headers: { 'content-type': 'text/html; charset=utf-8' } })

// The face check's return page: in the app's frame it tells the app the outcome (to its own origin
// only); opened on its own it leads to the app's result page.
const FACE_RETURN_SCRIPT =
  `const q=new URLSearchParams(location.search),m={token:q.get('token')||'',state:q.get('state')||''};` +
  `if(window.parent!==window)window.parent.postMessage(m,location.origin);` +
  `else location.replace('/pagesD/Face/Face?token='+encodeURIComponent(m.token)+'&state='+encodeURIComponent(m.state))`

const FACE_RETURN_PAGE =
  `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width,initial-scale=1"><title>认证完成</title></head>` +
  `<body><p style="text-align:center;color:#777">正在返回…</p><script>${FACE_RETURN_SCRIPT}</script></body></html>`

/** `/img/site/<path>`: a page of the maker's site. */
export function answerSitePage(path: string): Response {
  if (path === 'h5/h5.html') return html(FACE_RETURN_PAGE)
  const page = SITE_PAGES[path]
  return page ? html(pageHtml(page)) : html(pageHtml({ title: '页面不存在', paragraphs: [] }), 404)
}

/** A plain page of escaped paragraphs, for the stand-ins of outside places. */
export function answerTextPage(title: string, paragraphs: string[]): Response {
  return html(pageHtml({ title, paragraphs }))
}

export function answerStorePage(): Response {
  return answerTextPage('Quenzo - App Store', ['演示环境的应用商店页面：请在正式商店中更新Quenzo。'])
}

export const PACKAGE_BYTES = 384 * 1024
const CHUNK_BYTES = 24 * 1024
const CHUNK_DELAY_MS = 40

/** A made-up package, sent in slow chunks so that a download shows its progress. */
export function answerPackage(method: string): Response {
  const headers = {
    'content-type': 'application/vnd.android.package-archive',
    'content-length': String(PACKAGE_BYTES),
    'cache-control': 'no-store',
  }
  if (method === 'HEAD') return new Response(null, { headers })
  let sent = 0
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (sent >= PACKAGE_BYTES) return controller.close()
      await new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS))
      const size = Math.min(CHUNK_BYTES, PACKAGE_BYTES - sent)
      const chunk = new Uint8Array(size)
      for (let i = 0; i < size; i++) chunk[i] = (sent + i) % 251
      if (sent === 0) chunk.set([0x50, 0x4b, 0x03, 0x04])
      sent += size
      controller.enqueue(chunk)
    },
  })
  return new Response(body, { headers })
}
