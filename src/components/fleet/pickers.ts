/**
 * What the fleet forms' pick, date and chooser rows open, by the key of the row. A form maps its
 * rows' `pick` to these and adds its own (the default driver, the linked vehicle).
 */
import type { useAction } from '@/common/action'
import { ASCRIPTION } from '@/common/tables/ascription'
import { CONTAINER_STRUCTURE } from '@/common/tables/container-structure'
import { ENERGY_TYPE } from '@/common/tables/energy-type'
import { PLATE_COLOR } from '@/common/tables/plate-color'
import { YES_NO } from '@/common/tables/yes-no'
import { rowLabel, type Pickers } from '@/components/form-rows'
import { openChooser } from '@/platform/chooser'
import { pickDate, pickOne, type PickerItem } from '@/platform/ui'
import { SEX } from './driver.rules'
import { driverRows } from './driver-rows'
import { dayText } from './format'
import type { DriverRecord, VehicleRecord } from './records'
import { useVehicleLookups } from './vehicle-lookups'
import { vehicleRows } from './vehicle-rows'

type Fields = Record<string, unknown>

// A picker is titled by the label of the row that opens it (the same on every fleet form).
const vehicleTitle = (key: keyof VehicleRecord) => rowLabel(vehicleRows('vehicle'), key)
const driverTitle = (key: keyof DriverRecord) => rowLabel(Object.values(driverRows('editor')).flat(), key)

/** The picked item's value goes into the field (of the record as it is when the pick ends). */
async function choose(items: readonly PickerItem[], rec: () => object, key: string, title: string) {
  const p = await pickOne([...items], { title })
  if (p) (rec() as Fields)[key] = p.value
}

/** A day from 1990 to 2050, kept as the picker answers it: 00:00 UTC of the day. */
async function pickDay(rec: () => object, key: string, title: string) {
  const value = dayText((rec() as Fields)[key]) || undefined
  const p = await pickDate({ columns: 'YMD', startYear: 1990, endYear: 2050, value }, { title })
  if (p) (rec() as Fields)[key] = p.timeStamp
}

/**
 * The vehicle's pickers. After a length its first load row fills the loads; a length without
 * loads sets both to 0 (`noLoads` "zero") or keeps them ("keep").
 */
export function vehiclePickers(
  vehicle: () => VehicleRecord,
  act: ReturnType<typeof useAction>,
  noLoads: 'zero' | 'keep',
): Pickers<VehicleRecord> {
  const { vehicleTypeShow, vehicleLenShow } = useVehicleLookups(vehicle, act, noLoads, vehicleTitle)
  return {
    ascription: () => choose(ASCRIPTION, vehicle, 'ascription', vehicleTitle('ascription')),
    vtype: vehicleTypeShow,
    length: vehicleLenShow,
    daysDrivingReg: () => pickDay(vehicle, 'daysDrivingReg', vehicleTitle('daysDrivingReg')),
    daysDrivingIssue: () => pickDay(vehicle, 'daysDrivingIssue', vehicleTitle('daysDrivingIssue')),
    energyType: () => choose(ENERGY_TYPE, vehicle, 'energyType', vehicleTitle('energyType')),
    plateColor: () => choose(PLATE_COLOR, vehicle, 'plateColor', vehicleTitle('plateColor')),
    containerStructure: () =>
      choose(CONTAINER_STRUCTURE, vehicle, 'containerStructure', vehicleTitle('containerStructure')),
  }
}

/** The driver's pickers, and the bank chooser, whose bank's name becomes `bankName`. */
export function driverPickers(driver: () => DriverRecord): Pickers<DriverRecord> {
  return {
    sex: () => choose(SEX, driver, 'sex', driverTitle('sex')),
    daysDriverLong: () => choose(YES_NO, driver, 'daysDriverLong', driverTitle('daysDriverLong')),
    daysDriverStart: () => pickDay(driver, 'daysDriverStart', driverTitle('daysDriverStart')),
    daysDriverOver: () => pickDay(driver, 'daysDriverOver', driverTitle('daysDriverOver')),
    bankName: async () => {
      const a = await openChooser<{ item?: { name?: unknown } }>('/pages/index/auxiliary/bank', 'bank')
      if (a?.item) driver().bankName = a.item.name as DriverRecord['bankName']
    },
  }
}
