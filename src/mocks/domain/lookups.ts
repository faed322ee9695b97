import { store, type DictEntry, type FeeItem, type VehicleLen, type VehicleLoad } from '../store'
import { isRecord } from './records'
import { refuse } from './refusal'

/** The entries of one dictionary, as "bd/dict/detailList" answers them. */
export function dictEntries(infoId: unknown): Array<Pick<DictEntry, 'id' | 'memo'>> {
  return store.dicts.where((d) => String(d.infoId) === String(infoId)).map(({ id, memo }) => ({ id, memo }))
}

export const vehicleLengths = (): VehicleLen[] => store.vehicleLens.rows.map((r) => ({ ...r }))

export function vehicleLoads(lensId: unknown): Array<Pick<VehicleLoad, 'weight' | 'volume'>> {
  if (lensId === null || lensId === '') refuse('车长不能为空')
  return store.vehicleLoads
    .where((l) => String(l.lensId) === String(lensId))
    .map(({ weight, volume }) => ({ weight, volume }))
}

/** A company's fee items of one category (add-on fees narrowed by `itemType` when asked). */
export function feeItems(body: unknown): FeeItem[] {
  const q = isRecord(body) ? body : {}
  if (q.compId === null || q.compId === undefined || q.compId === '') refuse('公司不能为空')
  return store.feeItems
    .where(
      (f) =>
        String(f.compId) === String(q.compId) &&
        String(f.itemCategory) === String(q.itemCategory) &&
        (q.itemType === undefined || q.itemType === null || f.itemType === q.itemType) &&
        // A vehicle's own payment methods come only with that vehicle.
        (f.vehicleId === undefined || String(f.vehicleId) === String(q.vehicleId)),
    )
    .map((f) => ({ ...f }))
}
