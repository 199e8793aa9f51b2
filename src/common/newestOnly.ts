// Numbered requests of one view: each new one overtakes the earlier, whose replies are then dropped.

export interface NewestOnly {
  /** the number of a new request; every earlier one is overtaken */
  next: () => number
  /** whether the request of that number is still the newest */
  current: (ticket: number) => boolean
}

export function newestOnly(): NewestOnly {
  let newest = 0
  return { next: () => ++newest, current: (ticket) => ticket === newest }
}
