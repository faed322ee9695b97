import { settings } from '@/config'
import { push } from '@/platform/push'

export { menuReturn, orderManage } from './menu'

/** Binds the push alias of this device (the push vendor's SDK does the binding). */
export function bindAlias(alias: string): void {
  push.bindAlias(alias)
}

/** False only for exactly 11 decimal digits beginning with "1". */
export function isNotPhone(value: unknown): boolean {
  if (value === undefined || value === null) return true
  return !/^1\d{10}$/.test(String(value))
}

/** The base address of the server's H5 pages: the API base. */
export const base_url: string = settings.apiBase

export {
  orderDel,
  orderBack,
  orderSend,
  orderRefruse,
  orderCancle,
  incomeAge,
  incomeRee,
  cancleAge,
  cancleRee,
  orderAge,
  orderRee,
  cancleOrderRee,
  cancleOrderAge,
} from './actions'

const two = (n: number) => String(n).padStart(2, '0')

/** Epoch milliseconds as local "YYYY-MM-DD HH:mm:ss". */
export function formatDateTime(ms: number): string {
  const d = new Date(ms)
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  )
}
