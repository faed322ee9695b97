/**
 * The vehicle model and length rows of the fleet forms. The pickers are the order form's: their
 * items are asked for on every tap, inside the page's loading dialog; a length pick then asks for
 * its loads, without the dialog.
 */
import { call } from '@/common/https'
import type { useAction } from '@/common/action'
import { loadRows, loadsRequest } from '@/components/order/lookups'
import { lookupOf, pickVehicleLength, pickVehicleModel } from '@/components/order/vehicle-pickers'
import { showToast } from '@/platform/ui'
import { asText as text } from '@/common/records'

export { vehicleLensFm as lengthFM } from '@/components/order/lookups'

type Rec = Record<string, unknown>

/**
 * The model and length rows of a fleet form, each picker titled by its row's label (`title`).
 * After a length its first load row fills the vehicle; a length without loads sets both to 0
 * (`noLoads` "zero") or keeps them ("keep").
 */
export function useVehicleLookups(
  vehicle: () => Rec,
  act: ReturnType<typeof useAction>,
  noLoads: 'zero' | 'keep',
  title: (key: 'vtype' | 'length') => string,
) {
  const lookup = lookupOf(act)

  async function vehicleTypeShow() {
    const model = await pickVehicleModel(lookup, title('vtype'))
    if (model !== undefined) vehicle().vtype = model
  }

  async function vehicleLenShow() {
    const len = await pickVehicleLength(lookup, title('length'))
    if (!len) return
    const v = vehicle()
    // The length is kept as the text of the row's `lens`; its id only asks for the loads.
    v.length = text(len.lens)
    const r = await call(loadsRequest(len.id), loadRows)
    if (!r.ok) {
      if (r.kind === 'fail') showToast(r.msg)
      return
    }
    const first = r.data[0]
    if (!first && noLoads === 'keep') return
    v.maxVolume = first ? first.volume : 0
    v.maxWeight = first ? first.weight : 0
  }

  return { vehicleTypeShow, vehicleLenShow }
}
