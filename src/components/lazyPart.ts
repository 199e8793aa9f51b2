// Parts most members never see stay out of the start. A part is made for each drawing of its host: a
// lost chunk is asked once more, as a page's is, and a part whose code never came draws nothing, so
// the host's next drawing tries again.
import { defineAsyncComponent, type Component } from 'vue'

type PartCode = () => Promise<{ default: Component }>

const Nothing = () => null

/** The part's component; `lost` runs when its code did not come. */
export function lazyPart(load: PartCode, lost?: () => void): Component {
  return defineAsyncComponent(() =>
    load()
      .catch(load)
      .then(
        (m) => m.default,
        () => {
          lost?.()
          return Nothing
        },
      ),
  )
}
