import type { ContractRow } from '@/components/order/contract'
import { readAmount } from '@/common/money'
import type { CostsInfo, OrderInfo } from './record'
import { goodsTotals } from './totals'

/** The body of a contract price calculation for the order as it stands. */
export function contractQuery(info: OrderInfo, priceUnit: string | null) {
  return {
    contractType: 'YSXS',
    partner2Id: info.ownerId ?? null,
    stProv: info.stProv ?? '',
    stCity: info.stCity ?? '',
    stArea: info.stArea ?? '',
    edProv: info.edProv ?? '',
    edCity: info.edCity ?? '',
    edArea: info.edArea ?? '',
    transpType: info.transpType ?? null,
    vehicleType: info.vehicleType ?? null,
    vehicleLens: info.vehicleLens ?? null,
    vehicleTonnage: info.vehicleTonnage ?? null,
    vehicleStere: info.vehicleStere ?? null,
    goodsNum: info.goodsNum ?? 0,
    goodsWeight: info.goodsWeight ?? 0,
    goodsVolume: info.goodsVolume ?? 0,
    freight: goodsTotals(info.torderGoodsList).freight,
    priceUnit,
  }
}

const given = (x: unknown) => x !== undefined && x !== null && x !== ''

/** A contract can be looked for once both places and some pieces are known. */
export const placesAndGoods = (info: OrderInfo): boolean =>
  given(info.stProv) && given(info.edProv) && (readAmount(info.goodsNum)?.gt(0) ?? false)

/** The automatic match also needs the vehicle's model and length. */
export const autoMatchReady = (info: OrderInfo): boolean =>
  placesAndGoods(info) && given(info.vehicleType) && given(info.vehicleLens)

/** A contract row applied to the income. */
export function applyContract(costs: CostsInfo, row: ContractRow): void {
  costs.contractId = (row.contractId as CostsInfo['contractId']) ?? null
  costs.contractName = row.title ?? null
  costs.costsContract = (row.totalPrice as CostsInfo['costsContract']) ?? null
  costs.costsTransp = (row.transPrice as CostsInfo['costsTransp']) ?? null
  costs.unitPrice = (row.unitPrice as CostsInfo['unitPrice']) ?? null
}

/** "清除合同": no contract, its amounts and the freight it set back to 0. */
export function clearContract(costs: CostsInfo): void {
  costs.contractId = null
  costs.contractName = null
  costs.costsContract = 0
  costs.costsTransp = 0
  costs.unitPrice = 0
}

/** Texts of the quantity that a pricing mode needs, when the goods lack it. */
export function missingQuantity(mode: string, info: OrderInfo): string | undefined {
  const zero = (x: unknown) => !(readAmount(x)?.gt(0) ?? false)
  if (mode === '车载米' && zero(goodsTotals(info.torderGoodsList).freight))
    return '货物车载米为0,选择此计价方式无法匹配合同'
  if (mode === '重量' && zero(info.goodsWeight)) return '货物重量为0,选择此计价方式无法匹配合同'
  if (mode === '体积' && zero(info.goodsVolume)) return '货物体积为0,选择此计价方式无法匹配合同'
  return undefined
}
