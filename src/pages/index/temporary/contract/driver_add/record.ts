import type { Check } from '@/common/checks'
import { need, type ContractForm } from '@/components/contract/use-contract-form'

const FIELDS = [
  'carrier',
  'carrierPhone',
  'carrierIdcard',
  'sendPlace',
  'takeAddress',
  'destination',
  'deliveryAddress',
  'goodsInfo',
  'vehicleType',
  'vehicleLength',
  'plateNum',
  'costsTransp',
  'carteam',
  'carteamContacts',
  'carteamPhone',
  'oilcardAmount',
  'cashTransfer',
  'bondAmount',
  'payee',
  'bankName',
  'account',
  'paymentPeriod',
  'remarks',
  'validityStart',
  'validityOver',
  'stProv',
  'stCity',
  'stArea',
  'edProv',
  'edCity',
  'edArea',
] as const

/** A new carrier contract: of kind 2 from the start, every other field empty. */
export const newCarrierContract = (): ContractForm => ({
  type: 2,
  ...Object.fromEntries(FIELDS.map((f) => [f, null])),
})

/** The payee, bank, account, payment period and other terms are not required. */
export const CARRIER_CHECKS: readonly Check<ContractForm>[] = [
  need('carrier', '请填写承运方'),
  need('carrierPhone', '请填写承运方电话'),
  need('carrierIdcard', '请填写承运方身份证号码'),
  need('sendPlace', '请选择始发地'),
  need('takeAddress', '请填写详细地址'),
  need('destination', '请选择目的地'),
  need('deliveryAddress', '请填写详细地址(目的地)'),
  need('goodsInfo', '请填写货物信息'),
  need('plateNum', '车牌号'),
  need('vehicleType', '请选择车型'),
  need('vehicleLength', '请选择车长'),
  need('carteam', '请填写所属车队'),
  need('costsTransp', '请填写基本运费'),
  need('oilcardAmount', '请填写油卡金额', true),
  need('cashTransfer', '请填写现金金额', true),
  need('bondAmount', '请填写保证金金额', true),
  need('carteamContacts', '请填写车队联系人'),
  need('carteamPhone', '请填写车队联系方式'),
  need('validityStart', '请选择有效期限开始'),
  need('validityOver', '请选择有效期限结束'),
]
