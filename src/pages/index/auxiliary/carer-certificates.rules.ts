import dayjs from 'dayjs'

export type CertStatus = Record<string, unknown>

/** An instant (epoch milliseconds or date-time text) as local "YYYY-MM-DD HH:mm"; empty for none. */
export function timeText(v: unknown): string {
  if (v === undefined || v === null || v === '') return ''
  const d = typeof v === 'number' ? dayjs(v) : dayjs(String(v))
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : ''
}

const text = (key: string) => (s: CertStatus) =>
  s[key] === undefined || s[key] === null ? '' : String(s[key])
const time = (key: string) => (s: CertStatus) => timeText(s[key])

/** The rows of the certificate sheet: label and value. */
export const CERT_ROWS: Array<[string, (s: CertStatus) => string]> = [
  ['司机姓名', text('name')],
  ['车牌', text('plateNum')],
  ['司机状态', text('varnekStateStr')],
  ['实名认证状态', text('personalStatusStr')],
  ['驾驶证认证状态', text('driverLicenseStatusStr')],
  ['从业资格证认证状态', text('qualificationCertificateStatusStr')],
  ['车辆状态', text('vehicleVarnekStateStr')],
  ['创建人', text('createUserName')],
  ['创建时间', time('timeCreate')],
  ['修改人', text('modifyUserName')],
  ['修改时间', time('timeModify')],
]
