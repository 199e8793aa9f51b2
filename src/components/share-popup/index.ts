// Hosts render the share sheet hidden; its code loads, and it is drawn, when first shown.
import type SharePopupView from './sharePopup.vue'
import { loadWhenShown } from '../loadWhenShown'

export const sharePopup = loadWhenShown(
  () => import('./sharePopup.vue'),
  'isPopUp',
) as unknown as typeof SharePopupView
