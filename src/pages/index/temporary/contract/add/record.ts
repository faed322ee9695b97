import type { Check } from '@/common/checks'
import { need, type ContractForm } from '@/components/contract/use-contract-form'

const FIELDS = [
  'customer',
  'customerPhone',
  'customerRepresent',
  'sendPlace',
  'takeAddress',
  'destination',
  'deliveryAddress',
  'goodsInfo',
  'transpType',
  'vehicleType',
  'vehicleLength',
  'loadAndUnload',
  'costsTransp',
  'ticketType',
  'taxRate',
  'validityStart',
  'validityOver',
  'stProv',
  'stCity',
  'stArea',
  'edProv',
  'edCity',
  'edArea',
] as const

/** A new customer contract: every field empty, and no kind (the server's to give). */
export const newCustomerContract = (): ContractForm => Object.fromEntries(FIELDS.map((f) => [f, null]))

export const CUSTOMER_CHECKS: readonly Check<ContractForm>[] = [
  need('customer', '请填写客户'),
  need('customerPhone', '请填写客户电话'),
  need('customerRepresent', '请填写客户代表'),
  need('sendPlace', '请选择始发地'),
  need('takeAddress', '请填写详细地址'),
  need('destination', '请选择目的地'),
  need('deliveryAddress', '请填写详细地址(目的地)'),
  need('goodsInfo', '请填写货物信息'),
  need('transpType', '请选择运输类型'),
  need('vehicleType', '请选择车型'),
  need('vehicleLength', '请选择车长'),
  need('loadAndUnload', '请选择装卸方式'),
  need('costsTransp', '请填写基本运费'),
  need('ticketType', '请选择发票类型', true),
  need('taxRate', '请选择税率', true),
  need('validityStart', '请选择有效期限开始'),
  need('validityOver', '请选择有效期限结束'),
]
