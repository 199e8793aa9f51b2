import type { DomainStore } from '../core/store'

/** The demo member's feedback: the newest answered, an older one not. */
export function seedFeedback(): DomainStore {
  return {
    feedback: [
      {
        memberId: 10001,
        CreateTime: '2025-06-18 09:30:00',
        Name: '小雨',
        suggestion: '希望活动列表能按距离排序',
        Reply: '感谢建议，我们会在下个版本加入距离排序',
        pic: '',
      },
      {
        memberId: 10001,
        CreateTime: '2025-06-02 21:10:00',
        Name: '小雨',
        suggestion: '签到页面偶尔打不开',
        Reply: '',
        pic: '',
      },
    ],
  }
}
