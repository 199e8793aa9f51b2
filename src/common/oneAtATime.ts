// One state-changing action of a page at a time: a second tap while one travels does nothing.

/** Runs `work` as `action` unless the holder is busy with another; `busy` is cleared however it ends. */
export async function oneAtATime<A>(
  holder: { busy: A | null },
  action: A,
  work: () => Promise<void>,
): Promise<void> {
  if (holder.busy !== null) return
  holder.busy = action
  try {
    await work()
  } finally {
    holder.busy = null
  }
}
