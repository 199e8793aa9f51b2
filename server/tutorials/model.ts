// The older tutorials (picture and video versions) and the system notices.

export interface Tutorial {
  ID: number
  Title: string
  /** image-host path of the video list's picture */
  Thumbnail: string
  /** image-host path of the video */
  Viedio: string
  /** HTML of the picture version; its entities may be escaped, some twice */
  Pictures: string
}

export interface Notice {
  ID: number
  Title: string
  CreateDate: string
  Content: string
}

export interface TutorialTables {
  tutorials: Tutorial[]
  notices: Notice[]
}

declare module '../core/store' {
  interface Store {
    tutorials: TutorialTables
  }
}
