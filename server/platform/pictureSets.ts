// The picture sets of `CommonImg` by `CommonType`. Pictures are image-host paths (our placeholders
// answer them); links point at the stand-in maker site on the address the client used.

export interface CommonPictureRecord {
  Picurl: string | null
  PointClick: string
  title: string
  Remark: string
  /** the rich text a banner without a link opens */
  Content?: string
}

/** Set 6: the guide entries, opened in the web view. */
function guideEntries(origin: string): CommonPictureRecord[] {
  const site = `${origin}/img/site/`
  return [
    {
      Picurl: 'Annexes/guide/xinshou_banner.png',
      PointClick: `${site}guide/xinshou.html`,
      title: '新手入门',
      Remark: '三步领取你的第一个探店活动',
    },
    {
      Picurl: 'Annexes/guide/lingqu_banner.png',
      // An address with "&" and "#" that must reach the web view whole.
      PointClick: `${site}guide/lingqu.html?from=guide&step=2#detail`,
      title: '如何领取活动',
      Remark: '预约、到店、核销一次看懂',
    },
    {
      Picurl: null,
      PointClick: `${site}guide/tijiao.html`,
      title: '作品提交与审核',
      Remark: '',
    },
    {
      Picurl: 'Annexes/guide/guize_banner.png',
      PointClick: '',
      title: '平台规则',
      Remark: '即将上线',
    },
  ]
}

/** Set 5: the banner strip of the nearby store-visit list: a route, a web page, and one without a link. */
function nearbyBanners(origin: string): CommonPictureRecord[] {
  return [
    {
      Picurl: 'Annexes/banner/tandian-1.png',
      PointClick: '/pagesA/task/search',
      title: '附近好店',
      Remark: '',
    },
    {
      Picurl: 'Annexes/banner/tandian-2.png',
      PointClick: `${origin}/img/site/guide/xinshou.html?from=tandian&step=1`,
      title: '探店攻略',
      Remark: '',
    },
    { Picurl: 'Annexes/banner/tandian-3.png', PointClick: '', title: '周末探店季', Remark: '' },
  ]
}

/** Set 9: the pay rules under the points pay form; markup in a rule is text, never drawn. */
const payRules = (): CommonPictureRecord[] => [
  {
    Picurl: null,
    PointClick: '',
    title: '支付规则',
    Remark:
      '1、10Tandri豆可抵扣1元，冻结中的Tandri豆不可使用；2、请与商家确认总计消费金额后再输入；3、支付成功后Tandri豆立即扣除，不予退还；4、支付密码连续输错5次，当日无法再使用Tandri豆支付。<b>如有疑问请联系在线客服</b>',
  },
  { Picurl: null, PointClick: '', title: '旧规则', Remark: '此条不展示' },
]

/** Set 7: the points-mall banners: a web page, a script address that must not open, and no link. */
function mallBanners(origin: string): CommonPictureRecord[] {
  return [
    {
      Picurl: 'Annexes/banner/mall-1.png',
      PointClick: `${origin}/img/site/guide/xinshou.html?from=mall`,
      title: '兑换攻略',
      Remark: '',
    },
    { Picurl: 'Annexes/banner/mall-2.png', PointClick: 'javascript:alert(1)', title: '星享周', Remark: '' },
    { Picurl: 'Annexes/banner/mall-3.png', PointClick: '', title: '自由卡上新', Remark: '' },
  ]
}

/** Set 4: the trial list's banners: a web page, a route and one without a link. */
function trialBanners(origin: string): CommonPictureRecord[] {
  return [
    {
      Picurl: 'Annexes/banner/trial-1.png',
      PointClick: `${origin}/img/site/guide/xinshou.html?from=trial`,
      title: '0元试用攻略',
      Remark: '',
    },
    {
      Picurl: 'Annexes/banner/trial-2.png',
      PointClick: '/pagesA/0YuanTrial/myTrialList/myTrialList',
      title: '我的试用',
      Remark: '',
    },
    { Picurl: 'Annexes/banner/trial-3.png', PointClick: '', title: '新品试用周', Remark: '' },
  ]
}

/** Set 10: the partner list's banners: a web page with "&", a script address, and rich text without a link. */
function partnerBanners(origin: string): CommonPictureRecord[] {
  return [
    {
      Picurl: 'Annexes/banner/tazi-1.png',
      PointClick: `${origin}/img/site/guide/xinshou.html?from=tazi&step=1`,
      title: '找搭子攻略',
      Remark: '',
    },
    { Picurl: 'Annexes/banner/tazi-2.png', PointClick: 'javascript:alert(1)', title: '搭子周', Remark: '' },
    {
      Picurl: 'Annexes/banner/tazi-3.png',
      PointClick: '',
      title: '安全约见须知',
      Remark: '',
      Content:
        '<p>请相约在<b>商家门店</b>或公共场所。</p><img src="x" onerror="window.__taziBannerRan=true"><script>window.__taziBannerRan=true</script>',
    },
  ]
}

/** Set 3: the coupon centre's banner, a full page of 90; the first opens a web page, the second a script address. */
function couponBanners(origin: string): CommonPictureRecord[] {
  return Array.from({ length: 90 }, (_, i) => ({
    Picurl: `${origin}/img/Annexes/banner/coupon-${i + 1}.png`,
    PointClick:
      i === 0 ? `${origin}/img/site/guide/xinshou.html?from=coupon` : i === 1 ? 'javascript:alert(1)' : '',
    title: `领券节 ${i + 1}`,
    Remark: '',
  }))
}

export function pictureSet(type: number, origin: string): CommonPictureRecord[] {
  if (type === 4) return trialBanners(origin)
  if (type === 3) return couponBanners(origin)
  if (type === 5) return nearbyBanners(origin)
  if (type === 7) return mallBanners(origin)
  if (type === 9) return payRules()
  if (type === 10) return partnerBanners(origin)
  return type === 6 ? guideEntries(origin) : []
}
