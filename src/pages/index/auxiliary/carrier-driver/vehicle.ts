import { settings } from '@/config'
import { isRecord, asText as shown } from '@/common/records'

/** The fleet a vehicle falls to: own vehicles to the own fleet, every other one to the outsourced. */
export function fleetOf(ascription: unknown): { carTeam: number; name: string } {
  return ascription === 'ZY'
    ? { carTeam: settings.ownFleetId, name: '自有车队' }
    : { carTeam: settings.outsourcedFleetId, name: '外协车辆' }
}

/** What the record takes of a vehicle (its own fields, a vehicle row's or a driver's vehicle). */
function vehicleFields(v: Record<string, unknown>) {
  return {
    plateNum: v.plateNum,
    carBelong: v.ascription,
    vehicleId: v.id,
    lens: v.length,
    carLength: v.length,
    loadTonStere: `${shown(v.maxWeight)}/${shown(v.maxVolume)}`,
    vehicleType: v.vtype,
  }
}

const driverFields = (id: unknown, name: unknown, phone: unknown) => ({
  carrierName: name,
  driverName: name,
  carrierId: id,
  driverId: id,
  carrierPhone: phone,
  driverPhone: phone,
  vehiclePhone: phone,
})

/** A row of the vehicle chooser: the vehicle and its driver. */
export const fromVehicleRow = (row: Record<string, unknown>) => ({
  ...driverFields(row.driverId, row.driverName, row.driverPhone),
  ...vehicleFields(row),
})

/**
 * A driver record: the driver with the vehicle nested in it. A driver without a vehicle is no
 * vehicle-and-driver to dispatch to: nothing is taken (the save then asks for one).
 */
export function fromDriver(d: Record<string, unknown>) {
  if (!isRecord(d.vehicleInfoVO)) return undefined
  const vehicle = d.vehicleInfoVO
  return { fields: { ...driverFields(d.id, d.name, d.phone), ...vehicleFields(vehicle) }, vehicle }
}
