import * as v from 'valibot'
import type { ActionEntry } from '@/common/menu'
import type { ShareCardInput } from '@/common/share-card'
import { base_url } from '@/common/public'
import { signStateFm } from '@/common/tables/sign-state'
import { ticketTypeFm } from '@/common/tables/ticket-type'
import { paymentPeriodFm } from '@/common/tables/payment-period'
import { dayText } from '@/components/track/times'
import { h5Address } from '@/pages/index/base/web-view/web-view.rules'
import { asText } from '@/common/records'

/** A contract as the list answers it; a row without an id cannot be opened and is left out. */
export const ContractRowSchema = v.looseObject({ id: v.union([v.number(), v.string()]) })
export type ContractRow = v.InferOutput<typeof ContractRowSchema>

export const contractRows = (data: unknown): ContractRow[] =>
  Array.isArray(data)
    ? data.flatMap((r) => {
        const p = v.safeParse(ContractRowSchema, r)
        return p.success ? [p.output] : []
      })
    : []

export const PAGE_SIZE = 15
export const CONTRACT_TITLE = '货物运输合同'

/** The list's title for the kind it lists; another kind keeps the title it has. */
export function titleOf(kind: unknown, current: string): string {
  if (String(kind) === '1') return CONTRACT_TITLE
  if (String(kind) === '2') return '货物运输合同(整车版)'
  return current
}

/** Customer contracts (kind 1) have their own form; every other kind is edited as a carrier's. */
export const formOf = (listKind: unknown) =>
  String(listKind) === '1'
    ? '/pages/index/temporary/contract/add'
    : '/pages/index/temporary/contract/driver_add'

/** The server's H5 page that shows a contract of this kind. */
export const h5PageOf = (kind: unknown) =>
  String(kind) === '1' ? 'cargo_transportation.html' : 'cargo_driver_transportation.html'

function base64(bytes: Uint8Array): string {
  let bin = ''
  for (const b of bytes) bin += String.fromCharCode(b)
  return btoa(bin)
}

/** How the H5 contract pages find a contract: Base64 of the UTF-8 JSON {"id":…}. */
export const contractKey = (id: ContractRow['id']): string =>
  base64(new TextEncoder().encode(JSON.stringify({ id })))

/** The JSON text inside a contract key. */
export function keyText(key: string): string {
  const bin = atob(key)
  return new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0)))
}

/** Where a contract's H5 page lives, for the web-view page and the QR picture. */
export const contractAddress = (row: ContractRow): string =>
  h5Address(base_url, { linkUrl: h5PageOf(row.type), key: contractKey(row.id) }) ?? ''

export const text = asText
const orZero = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : String(v))
const NB = '\u00a0'

/** A validity day as the card shows it: the day and a space, nothing when unset. */
const dayOf = (ms: unknown) => {
  const d = dayText(typeof ms === 'string' && ms.trim() !== '' ? Number(ms) : ms)
  return d ? `${d} ` : ''
}

export interface ContractCard {
  head: string
  state: string
  /** The route's words: a line breaks between them only. */
  route: string[]
  /** Lines of the card's middle; each may break into two. */
  lines: string[][]
  validity: string
  columns: [string, string]
}

/** What the card of a row reads, by the row's own kind. */
export function cardOf(row: ContractRow): ContractCard {
  const t = (k: string) => text(row[k])
  const route = [
    ...['stProv', 'stCity', 'stArea'].map(t),
    `${NB}——${NB}`,
    ...['edProv', 'edCity', 'edArea'].map(t),
  ]
  const validity = `有效期${NB}${dayOf(row.validityStart)}${NB}至${NB}${dayOf(row.validityOver)}`
  const state = signStateFm(row.state)
  if (String(row.type) === '1')
    return {
      head: `客户:${t('customer')}`,
      state,
      route,
      lines: [[`${t('goodsInfo')}|${t('vehicleType')}|${t('vehicleLength')}米|${t('loadAndUnload')}`]],
      validity,
      columns: [`${ticketTypeFm(row.ticketType)}${t('taxRate')}%`, `${t('costsTransp')}元/车`],
    }
  return {
    head: `承运方:${t('carrier')}`,
    state,
    route,
    lines: [
      [
        `${t('plateNum')} | ${t('vehicleType')} |`,
        `${t('vehicleLength')}米 | ${paymentPeriodFm(row.paymentPeriod)}`,
      ],
      [`油卡金额：${orZero(row.oilcardAmount)}元 |`, `现金转账：${orZero(row.cashTransfer)}元`],
    ],
    validity,
    columns: [`保证金：${t('bondAmount')}元`, `基本运费：${t('costsTransp')}元`],
  }
}

const entry = (id: number, name: string, icon: string): ActionEntry => ({
  id,
  name,
  imgUrl: `/static/${icon}.png`,
  canShow: true,
})

/** The grid under a tapped contract card. */
export const CONTRACT_GRID: readonly ActionEntry[] = [
  entry(1, '编辑', 'icon_item_fankui'),
  entry(2, '预览合同', 'icon_item_details'),
  entry(3, '分享', 'icon_menu_share'),
  entry(4, '重签', 'icon_item_back'),
]

/** The card a contract is sent to be signed with. */
export function contractShareCard(row: ContractRow): ShareCardInput {
  return {
    text: contractAddress(row),
    title: `${text(row.stCity)}-${text(row.edCity)} 点击前往签署>>`,
    path: `pages/base/contract?item=${encodeURIComponent(JSON.stringify(row))}`,
  }
}
