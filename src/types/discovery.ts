// Records of the reading pages, the daily sign-in and the special campaign.

/** The heading a help article is filed under. */
export type HelpTopicType = 0 | 1 | 5 | 6 | 7 | 8

export interface HelpArticle {
  ID: string
  ActivityName: string
  /** kept as the server sent it; compared by value */
  WTType: number | null
  /** the body as HTML; only the news call returns it */
  Remark: string
}

/** 0 prerequisite not done, 1 may sign in, 2 signed in today. */
export type SignInTaskState = 0 | 1 | 2

export interface SignInTask {
  ID: string
  TaskName: string
  /** null for any value outside the three states */
  States: SignInTaskState | null
}

/** The current special campaign, stored whole under `specialTaskEntity`. */
export interface SpecialActivity {
  Id: string
  Title: string
  Pic: string
  Playbill: string
  ContentTitle: string
  Content: string
}
