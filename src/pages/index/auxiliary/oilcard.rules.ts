import { given as present } from '@/common/records'
/** One oil card of the dispatch list. */
export interface OilCard {
  oilcardNo?: string
  oilCompany?: string
  holdUser?: string | number | null
  holdUserName?: string
  state?: string
  [key: string]: unknown
}

const STATES: Record<string, string> = { ZC: '正常', DHS: '待回收', YRK: '已入库' }
export const oilStateFm = (s: unknown) => (typeof s === 'string' ? (STATES[s] ?? '') : '')

/** Whether the card is the driver's own: ids compare as texts, and only when both are there. */
export const heldBy = (card: OilCard, driverId: string | undefined) =>
  present(card.holdUser) && present(driverId) && String(card.holdUser) === driverId

export const oilQuery = (driverId: string | undefined, oilcardNo: string) => ({
  ...(present(driverId) ? { holdUser: driverId } : {}),
  oilcardNo,
})

export const newElectCard = (
  driverId: string | undefined,
  holdUserName: string | undefined,
  maincardNo: string,
  oilcardNo: string,
) => ({
  balance: 0,
  holdUser: driverId,
  holdUserName,
  holdUserType: 'SJ',
  maincardNo,
  oilCompany: '电子油卡',
  oilcardNo,
})

export const MSG_NO_CARD_NO = '请输入电子油卡卡号'
export const MSG_NO_DRIVER = '没有司机，无法添加电子油卡'
