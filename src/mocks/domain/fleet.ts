/**
 * The fleet as the server keeps it: vehicles, drivers (with their linked vehicles and the
 * blacklist), oil cards, banks and the network-freight certificate states.
 */
import { store, type Caller, type Driver, type Vehicle } from '../store'
import { refuse } from './refusal'
import { recordBody } from './records'

type Rec = Record<string, unknown>

/**
 * Anything but a string becomes '', so a plate number sent as a number counts as blank in the
 * checks below.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')
/**
 * Ids are compared as text, so 7 and "7" match. A missing id matches nothing, not even another
 * missing one, so vehicles without a driver never pair up by accident.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b)
/**
 * The JSON round trip lets callers change an answer without touching the stored record; keys
 * holding undefined drop out.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T
/** The record without the keys the server keeps to itself (or composes). */
const omit = (r: Rec, ...keys: string[]): Rec =>
  Object.fromEntries(Object.entries(r).filter(([k]) => !keys.includes(k)))

// ---- vehicles

/** A vehicle row of the vehicle list: the vehicle with its driver's blacklist flag. */
function vehicleRow(v: Vehicle): Rec {
  // A vehicle without a driver, or whose driver is not found, gets 1, the value a newly added
  // driver starts with.
  const d = v.driverId != null ? store.drivers.get(v.driverId) : undefined
  return { ...copy(v), blacklist: d?.blacklist ?? 1 }
}

/**
 * `online` null or undefined keeps both kinds, 1 keeps vehicles with 1, and any other value keeps
 * the rest. The text sent as `plateNum` also searches driver name, phone and vehicle type.
 */
export function listVehicles(q: Rec, c: Caller): Rec[] {
  const t = text(q.plateNum).trim()
  return store.vehicles
    .where(
      (v) =>
        v.custId === c.custId &&
        v.disabled !== true &&
        (q.online === null || q.online === undefined || (q.online === 1 ? v.online === 1 : v.online !== 1)) &&
        (!t || [v.plateNum, v.driverName, v.driverPhone, v.vtype].some((f) => text(f).includes(t))),
    )
    .map(vehicleRow)
}

export function getVehicle(body: unknown, c: Caller): Vehicle {
  const id = recordBody(body).id
  const v = store.vehicles.get(id)
  if (!v || v.custId !== c.custId) refuse('车辆不存在')
  return copy(v)
}

/**
 * Plates are compared across the vehicles of all companies. Passing over the record with the same
 * id lets a vehicle keep its own plate on update.
 */
function checkVehicle(b: Rec): void {
  if (!text(b.plateNum).trim()) refuse('车牌号不能为空')
  const dup = store.vehicles.find((v) => v.plateNum === b.plateNum && !sameId(v.id, b.id))
  if (dup) refuse('车牌号已存在')
}

/** A driver's links without the vehicle `vehicleId`. */
function withoutVehicle(d: Driver, vehicleId: unknown) {
  // The two lists run in parallel, so a plate is dropped by the id at its index in the unfiltered
  // list: ids [3, 5] with plates [A, B], without 3, give [5] and [B].
  const all = d.vehicleIdList ?? []
  return {
    vehicleIdList: all.filter((id) => !sameId(id, vehicleId)),
    plateNumList: (d.plateNumList ?? []).filter((_, i) => !sameId(all[i], vehicleId)),
  }
}

/**
 * Keeps the default driver's side of the link: the driver lists the vehicle among his, and a
 * driver it had before lists it no more.
 */
function linkDriver(v: Vehicle): void {
  // With no driver on the vehicle `sameId` matches nobody, so each driver still listing it loses
  // it. Only drivers are written here; the vehicle's own driver name and phone stay as they were
  // sent.
  for (const other of store.drivers.where(
    (o) => !sameId(o.id, v.driverId) && (o.vehicleIdList ?? []).some((id) => sameId(id, v.id)),
  ))
    store.drivers.update(other.id, withoutVehicle(other, v.id))
  const d = v.driverId != null ? store.drivers.get(v.driverId) : undefined
  if (!d) return
  // Taking the vehicle out before appending it keeps it listed once and refreshes its plate after
  // a change; it moves to the end of the driver's lists.
  const rest = withoutVehicle(d, v.id)
  store.drivers.update(d.id, {
    vehicleIdList: [...rest.vehicleIdList, v.id],
    plateNumList: [...rest.plateNumList, v.plateNum ?? ''],
  })
}

export function addVehicle(body: unknown, c: Caller): Vehicle {
  const b = recordBody(body)
  checkVehicle(b)
  const rest = omit(b, 'id')
  // Company and creator come after the spread, so the caller's values win over any that were sent.
  // A driver id of "12" is stored as 12, a blank or absent one as null.
  const v = store.vehicles.insert({
    ...(rest as Omit<Vehicle, 'id'>),
    plateNum: text(b.plateNum),
    driverId: b.driverId == null || b.driverId === '' ? null : Number(b.driverId),
    custId: c.custId,
    userCreate: c.userId,
  })
  linkDriver(v)
  return copy(v)
}

export function updateVehicle(body: unknown, c: Caller): Vehicle {
  const b = recordBody(body)
  const was = store.vehicles.get(b.id)
  if (!was || was.custId !== c.custId) refuse('车辆不存在')
  checkVehicle(b)
  const rest = omit(b, 'id', 'custId')
  // `driverId` is written on each update: a body without it clears the driver, and `linkDriver`
  // then takes the vehicle off his list.
  const v = store.vehicles.update(was.id, {
    ...(rest as Partial<Vehicle>),
    driverId: b.driverId == null || b.driverId === '' ? null : Number(b.driverId),
    userModify: c.userId,
  })!
  linkDriver(v)
  return copy(v)
}

// ---- drivers

/** A driver as the server answers him: his linked plates joined into `plateNum`. */
function driverRecord(d: Driver): Rec {
  const plates = d.plateNumList ?? []
  // Only the first linked vehicle is nested in the answer, so the order of `vehicleIdList`
  // matters.
  const first = (d.vehicleIdList ?? [])[0]
  const v = first !== undefined ? store.vehicles.get(first) : undefined
  return { ...copy(d), plateNum: plates.join(','), vehicleInfoVO: v ? copy(v) : null }
}

/**
 * Here `online` is tested against 2, not 1 as for vehicles. `blacklist` narrows the list only when
 * it is 2.
 */
export function listDrivers(q: Rec, c: Caller): Rec[] {
  const t = text(q.plateNum).trim()
  return store.drivers
    .where(
      (d) =>
        d.custId === c.custId &&
        (q.online === null || q.online === undefined || (q.online === 2 ? d.online === 2 : d.online !== 2)) &&
        (q.blacklist !== 2 || d.blacklist === 2) &&
        (!t ||
          [d.name, d.phone, d.idcard, ...(d.plateNumList ?? [])].some((f) => String(f ?? '').includes(t))),
    )
    .map((d) => {
      return omit(driverRecord(d), 'vehicleInfoVO')
    })
}

export function getDriver(id: unknown, c: Caller): Rec {
  const d = store.drivers.get(id)
  if (!d || d.custId !== c.custId) refuse('司机不存在')
  return driverRecord(d)
}

function checkDriver(b: Rec): void {
  if (!text(b.name).trim()) refuse('司机姓名不能为空')
  // The phone may be a number, which `text` would turn into '', so it is tested for emptiness
  // directly.
  if (b.phone === undefined || b.phone === null || b.phone === '') refuse('手机号码不能为空')
  if (!text(b.idcard).trim()) refuse('身份证号码不能为空')
}

/**
 * The vehicles a driver names become his: each names him as its driver, and leaves the list of
 * the driver it had; a vehicle he names no more loses him as its driver.
 */
function linkVehicles(d: Driver): void {
  const ids = d.vehicleIdList ?? []
  // Vehicles he no longer names are released first: if driver 4 had [6, 7] and now names [7],
  // vehicle 6 loses its driver and 7 keeps him.
  for (const v of store.vehicles.where(
    (v) => sameId(v.driverId, d.id) && !ids.some((id) => sameId(id, v.id)),
  ))
    store.vehicles.update(v.id, { driverId: null, driverName: '', driverPhone: '' })
  for (const id of ids) {
    const v = store.vehicles.get(id)
    if (!v) continue
    // The former driver is found through the vehicle's `driverId`, so his list must be changed
    // before the update below overwrites that id.
    if (v.driverId != null && !sameId(v.driverId, d.id)) {
      const was = store.drivers.get(v.driverId)
      if (was) store.drivers.update(was.id, withoutVehicle(was, v.id))
    }
    store.vehicles.update(id, { driverId: d.id, driverName: d.name, driverPhone: String(d.phone ?? '') })
  }
}

export function updateDriver(body: unknown, c: Caller): Rec {
  const b = recordBody(body)
  const was = store.drivers.get(b.id)
  if (!was || was.custId !== c.custId) refuse('司机不存在')
  checkDriver(b)
  // `plateNum` and `vehicleInfoVO` are composed by `driverRecord` for the answer, so a form
  // sending them back must not store them.
  const rest = omit(b, 'id', 'custId', 'plateNum', 'vehicleInfoVO')
  // A body without a list keeps the present links, while an empty list releases all his vehicles.
  const ids = Array.isArray(b.vehicleIdList)
    ? (b.vehicleIdList as Array<number | string>)
    : (was.vehicleIdList ?? [])
  // Plates are read from the vehicles, not from the body. An unknown id yields '', which keeps
  // both lists aligned by index.
  const plates = ids.map((id) => store.vehicles.get(id)?.plateNum ?? '')
  const d = store.drivers.update(was.id, {
    ...(rest as Partial<Driver>),
    vehicleIdList: ids,
    plateNumList: plates,
    userModify: c.userId,
  })!
  linkVehicles(d)
  return driverRecord(d)
}

/**
 * Adds a driver together with his new vehicle (the vehicle nested under `vehicleInfoVO`): the
 * vehicle names him as its driver, he names it as his vehicle.
 */
export function addDriverWithVehicle(body: unknown, c: Caller): Rec {
  const b = recordBody(body)
  checkDriver(b)
  const vo = recordBody(b.vehicleInfoVO)
  // Both records are checked before the first insert, so a refused vehicle leaves no driver
  // behind.
  checkVehicle(vo)
  const rest = omit(b, 'id', 'vehicleInfoVO', 'plateNum')
  // The vehicle needs the driver's id, so he is stored first with empty lists, which are filled
  // once the vehicle has its own id.
  const d = store.drivers.insert({
    ...(rest as Omit<Driver, 'id'>),
    name: text(b.name),
    blacklist: 1,
    custId: c.custId,
    userCreate: c.userId,
    userModify: c.userId,
    vehicleIdList: [],
    plateNumList: [],
  })
  const vrest = omit(vo, 'id')
  const v = store.vehicles.insert({
    ...(vrest as Omit<Vehicle, 'id'>),
    plateNum: text(vo.plateNum),
    driverId: d.id,
    driverName: d.name,
    driverPhone: String(d.phone ?? ''),
    custId: c.custId,
    userCreate: c.userId,
  })
  store.drivers.update(d.id, { vehicleIdList: [v.id], plateNumList: [v.plateNum ?? ''] })
  return driverRecord(store.drivers.get(d.id)!)
}

export function certStatuses(q: Rec): Rec[] {
  const plate = text(q.plateNum)
  return store.certStatuses.where((s) => s.plateNum === plate).map((s) => copy(s))
}

// ---- oil cards

export function oilCardsForDispatch(q: Rec, c: Caller): Rec[] {
  // A blank search text is contained in any card number, so it lists all cards of the company.
  const t = text(q.oilcardNo).trim()
  return store.oilCards.where((o) => o.custId === c.custId && o.oilcardNo.includes(t)).map((o) => copy(o))
}

export function addElectCard(body: unknown, c: Caller): void {
  const b = recordBody(body)
  const no = text(b.oilcardNo).trim()
  if (!no) refuse('油卡卡号不能为空')
  if (b.holdUser === undefined || b.holdUser === null || b.holdUser === '') refuse('持有人不能为空')
  // The main card must belong to the caller's company, whereas the new card number must be unused
  // in all companies.
  if (!store.mainCards.find((m) => m.maincardNo === b.maincardNo && m.custId === c.custId))
    refuse('主卡不存在')
  if (store.oilCards.find((o) => o.oilcardNo === no)) refuse('油卡卡号已存在')
  store.oilCards.insert({
    oilcardNo: no,
    oilCompany: text(b.oilCompany) || '电子油卡',
    holdUser: b.holdUser as number | string,
    holdUserName: text(b.holdUserName),
    holdUserType: text(b.holdUserType),
    maincardNo: text(b.maincardNo),
    balance: 0,
    state: 'ZC',
    custId: c.custId,
  })
}

// ---- company users

export function companyUsers(q: Rec, c: Caller): Rec[] {
  // A user can belong to several companies and is found by part of the name or phone; only the
  // fields picked below are answered.
  const t = text(q.name).trim()
  return store.users
    .where((u) => u.companies.includes(c.custId) && (!t || u.userName.includes(t) || u.phone.includes(t)))
    .map((u) => ({
      id: u.id,
      name: u.userName,
      phone: u.phone,
      divisionName: u.divisionName ?? '',
      jobPos: u.jobPos ?? '',
      email: u.email ?? '',
      roleName: u.roleName ?? '',
    }))
}
