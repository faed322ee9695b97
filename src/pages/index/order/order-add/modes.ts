/** What the form is opened for. */
export interface Mode {
  /** The route's `type` as a mode number; NaN for anything else. */
  code: number
  /** The title bar's title; none for a type the form does not know. */
  title: string | undefined
  /** The order is read from the server. */
  loads: boolean
  /** The two save controls are there. */
  saves: boolean
  /** The customer can still be chosen. */
  customerFree: boolean
  /** The session's `allowSales` decides whether the income sections show. */
  incomeByAllowSales: boolean
  button: string
  /** The save's path. */
  path: string
  /** The income accounting state a save writes, if any. */
  state?: 'YHS' | 'YSH'
  /** The event a save sends before going back. */
  event: 'refresh' | 'reIncome'
}

const ADD = 'od/torder/addTorderInfo'
const UPD = 'od/torder/updTorderInfo'

const loaded = { loads: true, customerFree: false, incomeByAllowSales: true, path: UPD }

const MODES: Record<number, Omit<Mode, 'code'>> = {
  0: {
    title: '创建订单',
    loads: false,
    saves: true,
    customerFree: true,
    incomeByAllowSales: false,
    button: '提交',
    path: ADD,
    event: 'refresh',
  },
  1: { ...loaded, title: '修改订单', saves: true, button: '提交', event: 'refresh' },
  2: { ...loaded, title: '订单详情', saves: false, button: '', event: 'refresh' },
  4: { ...loaded, title: '重新确认', saves: true, button: '确认核算并审批', state: 'YHS', event: 'reIncome' },
  5: { ...loaded, title: '重新审核', saves: true, button: '确认核算并审核', state: 'YSH', event: 'reIncome' },
}

// A type the form does not know (a missing one too) shows the order without a way to save it.
const UNKNOWN: Omit<Mode, 'code'> = { ...MODES[2], title: undefined }

/** The mode of the route's `type`, compared by value ("2" is 2). */
export function modeOf(type: string | undefined): Mode {
  const text = (type ?? '').trim()
  const code = text === '' ? NaN : Number(text)
  return { ...(MODES[code] ?? UNKNOWN), code }
}
