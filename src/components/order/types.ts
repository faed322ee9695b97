/** The rows of the 运输要求 block. */
export type NeedRow =
  'transpType' | 'vehicleType' | 'vehicleLens' | 'packType' | 'goodsKind' | 'vehicleFreight'
