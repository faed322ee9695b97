import { reactive, ref } from 'vue'
import { useAction } from '@/common/action'
import { call } from '@/common/https'
import { AnyRecord, readItem } from '@/common/item'
import { isRecord } from '@/common/records'
import { onLoad, usePageEvents } from '@/platform/router/hooks'
import { navigateBack, setNavigationBarTitle } from '@/platform/router/stack'
import { createDialogLoading, showModal, showToast } from '@/platform/ui'
import {
  hasData,
  initialBill,
  needsConfirm,
  submitRefusal,
  takeApplication,
  takeDetails,
  takeMonth,
  takeParties,
  takePayee,
  takeWriteOff,
  type CostDetail,
  type Payee,
  type Source,
} from './records'

const recordsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? data.filter(isRecord) : []) as T[]

/**
 * The settlement page: mode 1 pays one driver cost item (a master bill with its payment inside) or
 * writes off a cash-on-delivery item, mode 5 adds a payment to a driver bill, mode 2 shows a
 * payment application. Every successful write answers "refreshBill" and goes back.
 */
export function useBillMoney() {
  const events = usePageEvents()
  const page = { dialogLoading: createDialogLoading() }
  const act = useAction(page)
  const bill = reactive(initialBill(Date.now()))
  const line = bill.paymentApply.modeList[0]
  const mode = ref(1)
  const cards = ref<CostDetail[]>([])
  const netSynced = ref(false)
  const oilcardNo = ref('')

  /** Runs beside the payee chain; its answer sets the mode whenever it comes. */
  async function lookUpNetFreight(dispId: unknown) {
    const r = await call({
      url: `od/orderdis/getVarnekDisp?dispId=${encodeURIComponent(String(dispId ?? ''))}`,
      method: 'GET',
    })
    if (r.ok && hasData(r.data)) {
      netSynced.value = true
      line.paymentMode = 'NETPAY'
    }
  }

  async function loadDetails(key: 'id' | 'billId', withTotal: boolean) {
    const r = await call({
      url: 'od/cost/getDetailsById',
      method: 'POST',
      data: {
        [key]: bill.costIds,
        income: false,
        pageNum: 1,
        pageSize: 10,
        settleMode: bill.settleMode,
        total: 0,
      },
    })
    if (!r.ok) {
      if (r.kind !== 'ended') showToast(r.msg)
      return
    }
    const rows = recordsOf<CostDetail>(r.data)
    if (!rows.length) return
    cards.value = rows
    takeDetails(bill, rows, withTotal)
  }

  /** The network-freight lookup beside the payee, then the cost details. */
  async function loadPayment(dispId: unknown, driverId: unknown) {
    if (bill.settleMode === 'QF' || bill.settleMode === 'DF') void lookUpNetFreight(dispId)
    const r = await call({ url: 'to/settlement/list', method: 'POST', data: { driverId } })
    if (!r.ok) {
      // Without a payee there is nothing to pay: the total stays 0.
      if (r.kind !== 'ended') showToast(r.msg)
      return
    }
    const [payee] = recordsOf<Payee>(r.data)
    if (payee) takePayee(bill, payee)
    await loadDetails('id', true)
  }

  async function loadBill(src: Source) {
    bill.paymentApply.billId = src.billId
    const r = await call({
      url: `od/cost/getByIds?masterBillId=${encodeURIComponent(String(src.billId ?? ''))}`,
      method: 'POST',
      data: { billType: src.billType, costIds: src.costIds },
    })
    const [first] = r.ok ? recordsOf<Source>(r.data) : []
    if (!first) return
    takeParties(bill, first, first.torderId)
    bill.costIds = src.costIds
    await loadPayment(first.dispId, first.driverId)
  }

  onLoad((q) => {
    mode.value = Number(q.type) === 5 ? 5 : Number(q.type) === 2 ? 2 : 1
    const src: Source = readItem(q.item, AnyRecord) ?? {}
    if (mode.value === 2) {
      setNavigationBarTitle({ title: '详情' })
      takeApplication(bill, src)
      oilcardNo.value = src.oilcardNo === undefined || src.oilcardNo === null ? '' : String(src.oilcardNo)
      void loadDetails('billId', false)
      return
    }
    bill.settleMode = src.settleMode
    if (mode.value === 5) {
      void loadBill(src)
      return
    }
    takeParties(bill, src, src.orderNum)
    bill.costIds = src.id
    void loadPayment(src.dispId, src.driverId)
  })

  function pickedMonth(month: string) {
    takeMonth(bill, month, mode.value)
  }

  /** Posts the write and, once the server took it, answers the lists and goes back. */
  const send = act(async (url: string, data: object) => {
    const r = await call({ url, method: 'POST', data: data as Record<string, unknown> })
    if (!r.ok) return r
    events.$emit('refreshBill', { item: 0 })
    void navigateBack()
  })

  async function submit() {
    if (act.busy.value) return
    const a = bill.paymentApply
    // A text the row could not read is no amount: the first check stops it.
    a.currentAmount = a.appliedAmount = typeof line.amount === 'number' ? line.amount : null
    const refused = submitRefusal(line.amount, bill.billTotal)
    if (refused) return showToast(refused)
    if (
      needsConfirm(line.amount, bill.billTotal) &&
      !(await showModal({ title: '警告', content: '付款金额与应付总额不匹配,是否提交' }))
    )
      return
    if (mode.value === 5) await send('ca/payment/add', a)
    else await send('ca/masterbill/add', bill)
  }

  async function writeOff(row: CostDetail) {
    if (act.busy.value || mode.value !== 1) return
    takeWriteOff(bill, row)
    await send('ca/masterbill/writeOff', bill)
  }

  return { page, bill, line, mode, cards, netSynced, oilcardNo, pickedMonth, submit, writeOff }
}
