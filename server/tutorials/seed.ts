import type { Notice, Tutorial, TutorialTables } from './model'

// The first tutorial is written as the real server stores it: entities escaped, a tag escaped twice,
// an escaped script that must never run, and a picture wider than any phone.
const ESCAPED = [
  '&lt;p&gt;打开&lt;b&gt;活动&lt;/b&gt;页，选一个附近的门店活动。&lt;/p&gt;',
  '&amp;lt;h3&amp;gt;第二步：领取&amp;lt;/h3&amp;gt;',
  '&lt;p&gt;到店后出示核销码，&quot;发布笔记&quot;后提交链接。&lt;/p&gt;',
  '&lt;img src=&quot;Annexes/help/wide.png&quot; width=&quot;1600&quot;&gt;',
  '&lt;script&gt;window.__tutorialScript = true&lt;/script&gt;',
].join('')

const tutorials = (): Tutorial[] => [
  {
    ID: 301,
    Title: '三分钟学会领取探店活动',
    Thumbnail: 'Annexes/help/video-cover1.png',
    Viedio: 'Annexes/help/first.mp4',
    Pictures: ESCAPED,
  },
  {
    ID: 302,
    Title: '如何提交笔记链接',
    Thumbnail: 'Annexes/help/video-cover2.png',
    Viedio: 'Annexes/help/second.mp4',
    Pictures: '<p>在已领取页面点击<strong>提交审核</strong>，粘贴笔记链接即可。</p>',
  },
  {
    ID: 303,
    Title: 'Tandri豆怎么提现',
    Thumbnail: 'Annexes/help/video-cover3.png',
    Viedio: 'Annexes/help/third.mp4',
    Pictures: '<p>满100Tandri豆即可在“我的”页面申请提现。</p>',
  },
]

const notices = (): Notice[] =>
  Array.from({ length: 12 }, (_, i) => ({
    ID: 501 + i,
    Title: i === 0 ? '平台规则更新公告' : `系统通知第${12 - i}期`,
    CreateDate: `2026-12-${String(28 - i * 2).padStart(2, '0')}T10:30:00`,
    Content:
      i === 0
        ? '&lt;p&gt;即日起，探店笔记需保留&lt;b&gt;30天&lt;/b&gt;。&lt;/p&gt;&lt;img src=&quot;Annexes/help/rule.png&quot;&gt;'
        : `<p>第${12 - i}期系统通知的内容。</p>`,
  }))

export const seedTutorials = (): TutorialTables => ({ tutorials: tutorials(), notices: notices() })
