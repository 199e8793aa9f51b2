// The overlays a receive reply opens, for every page that receives: the certification form with its
// two result pop-ups, the certification prompt, the merchant contact and the maker's customer
// service. The page hands the replies to `handleReceiveReply` with `replyHost`.
import { computed, reactive } from 'vue'
import { $util } from '@/config/util'
import type { ActivityRecord } from '@/common/activity'
import type { MerchantServiceContact, PlatformCertifyEntry } from '@/types'
import type { CertifyStage } from './certify'
import { merchantContact } from './contact'
import type { ReceiveReplyHost } from './replies'

const CERTIFY_PAGE = '/pagesA/collect/darenRrenzhen'

export function useReceiveOverlays(record: () => ActivityRecord) {
  const state = reactive({
    isPopUp: false,
    popupLable: '',
    certificationLogoArr: [] as string[],
    isPopUp_0: false,
    Notplantype: [] as PlatformCertifyEntry[],
    isPopUp_1: false,
    isPopUp_2: false,
    isweishow: false,
    kfwx: null as MerchantServiceContact['baseinfo'] | null,
    addwechat: false,
  })

  async function openContact(): Promise<void> {
    const contact = await merchantContact(record().Id)
    if (contact === 'service') {
      state.addwechat = true
    } else if (contact) {
      state.kfwx = contact.baseinfo
      state.isweishow = true
    }
  }

  const overlays = {
    state,
    replyHost: {
      get record() {
        return record()
      },
      openCertificationForm(entries) {
        state.Notplantype = entries
        overlays.setCertifyStage('form')
      },
      openCertificationPrompt(label, logos) {
        state.popupLable = label
        state.certificationLogoArr = logos
        state.isPopUp = true
      },
      openMerchantContact() {
        void openContact()
      },
    } satisfies ReceiveReplyHost,
    /** one of the overlays covers the page */
    covering: computed(
      () =>
        state.isPopUp ||
        state.isPopUp_0 ||
        state.isPopUp_1 ||
        state.isPopUp_2 ||
        state.isweishow ||
        state.addwechat,
    ),
    /** the certification prompt: 1 "去认证", 0 its close icon */
    promptClick(which: 0 | 1): void {
      state.isPopUp = false
      if (which === 1) void $util.navigateTo(CERTIFY_PAGE)
    },
    /** which of the certification form and its two result pop-ups shows, if any */
    certifyStage(): CertifyStage | null {
      if (state.isPopUp_0) return 'form'
      if (state.isPopUp_1) return 'passed'
      return state.isPopUp_2 ? 'pending' : null
    },
    setCertifyStage(stage: CertifyStage | null): void {
      state.isPopUp_0 = stage === 'form'
      state.isPopUp_1 = stage === 'passed'
      state.isPopUp_2 = stage === 'pending'
    },
    closeContact(): void {
      state.isweishow = false
    },
    closeService(): void {
      state.addwechat = false
    },
  }
  return overlays
}

export type ReceiveOverlays = ReturnType<typeof useReceiveOverlays>
