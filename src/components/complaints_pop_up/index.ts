// Hosts make the complaint box with the page, so its reasons load before it first opens; it comes
// once idle after the page's first paint, which neither its code nor its reasons then hold up.
import type ComplaintsPopUpView from './complaintsPopUp.vue'
import { loadAfterPaint } from '../loadAfterPaint'

export const complaintsPopUp = loadAfterPaint(
  () => import('./complaintsPopUp.vue'),
) as unknown as typeof ComplaintsPopUpView
