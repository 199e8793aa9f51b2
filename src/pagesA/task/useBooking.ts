// Booking the visit: reaching the merchant by phone or messaging id, and the day sent once the group
// is full and dispatched.
import { makePhoneCall, showModal } from '@/shell'
import { $http } from '@/config/request'
import { $util } from '@/config/util'
import { ReceiveOrderState } from '@/common/received/group'
import { ReplyCode } from '@/types'
import { afterContact } from './pintuandetail'
import { LOST, type PintuanDetail } from './usePintuanDetail'

export function useBooking({ data, copy, once, rwlist }: PintuanDetail) {
  function markContacted(): void {
    // Changes only the loaded record and sends no request, so the OrderState that the next rwlist
    // brings replaces it. Before a load has brought a receipt there is nothing to mark.
    if (data.receive) data.receive.OrderState = afterContact(data.receive.OrderState)
  }

  /** The merchant was reached: the flag stays for the booking pop-up. */
  function contactedNow(): void {
    data.contacted = true
    markContacted()
  }

  function openBooking(): void {
    markContacted()
    data.isBooking = true
  }

  async function callMerchant(): Promise<void> {
    // An order still at contactFirst opens the booking pop-up without dialling.
    if (data.receive?.OrderState === ReceiveOrderState.contactFirst) return openBooking()
    const phone = data.rwArray?.Phone
    if (!phone) return
    const { confirm } = await showModal({ title: '提示', content: `拨打电话：${phone}` })
    // The catch turns a failed dial into a toast, so the step below still runs.
    if (confirm) await makePhoneCall({ phoneNumber: phone }).catch(() => $util.showToast('拨打失败'))
    contactedNow()
  }

  function copyMessagingId(): void {
    contactedNow()
    void copy(data.rwArray?.Phone ?? '')
  }

  function book(date: string): Promise<void> {
    return once('book', async () => {
      const r = data.receive
      if (!date) return $util.showToast('请选择日期')
      // facts.full starts false and is set by a load that carries the group, so booking is refused
      // until then.
      if (!data.facts.full) return $util.showToast('团员不足、未发团，暂时不能预约到店时间')
      if (!r) return
      let res
      try {
        res = await $http.post('usertask/OrderReceiveTask', {
          OrderState: ReceiveOrderState.booked,
          receivedate: date,
          TaskID: r.TaskID,
          ID: r.ID,
          Enddate: r.Enddate,
        })
      } catch {
        void $util.showToast(LOST)
        return
      }
      // Any reply, a refusal included, shows its info and closes the pop-up; only a lost request
      // leaves it open with the chosen day. The reload is kept for success, when the receipt on
      // the server has changed.
      void $util.showToast(res.data.info)
      data.contacted = true
      data.isBooking = false
      if (res.data.code === ReplyCode.success) await rwlist()
    })
  }

  return { openBooking, callMerchant, copyMessagingId, book }
}
