/*
 * Checks the rules that guard the vehicle form and the add-driver form step, and the helpers
 * around the add-driver record. The rule lists run through firstFailure, which answers the first
 * failing rule's message, or undefined when all pass. These cases start from values that pass and
 * lay a patch over them; many patches break two fields, so the expected message also pins the
 * order of the rules. The expiry cases work from a fixed time and not the clock, so they give the
 * same result on any day.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/common/checks'
import { readItem } from '@/common/item'
import { AddDriverItem, startRecord, backUrlOf, type AddDriverRecord } from '@/components/fleet/add-driver'
import { newVehicle, vehicleChecks } from '@/components/fleet/vehicle-form.rules'
import { lengthFM } from '@/components/fleet/vehicle-lookups'
import { addDriverChecks } from '@/pages/index/auxiliary/addCarDriver/checks'

/**
 * Months count from 0 in Date.UTC, so this is 10 January 2027 at 00:00 UTC.
 */
const NOW = Date.UTC(2027, 0, 10)

/** A vehicle that passes every check of the vehicle form. */
const goodVehicle = () => ({
  ...newVehicle({ driverId: '1', driverName: '孙师傅', driverPhone: '13700000001' }),
  plateNum: '苏A12345',
  urlImgDriving1: 'u1',
  urlImgDriving2: 'u2',
  containerStructure: 'H12',
  holder: '某公司',
  vehicleId: 'VIN',
  useCharacter: '货运',
  issuingAuthority: '南京',
  maxWeight: 18,
  maxVolume: 50,
  daysDrivingReg: 1,
  daysDrivingIssue: 1,
  totalMass: '4.4',
  approvedLoad: '3',
  energyType: 'B',
})

describe('vehicle form checks', () => {
  // Where a patch breaks two fields, the message must be that of the earlier rule: with both
  // licence pictures empty, the main page is asked for first. The number 0 in maxWeight counts as
  // missing, but the text '0' in approvedLoad and totalMass counts as filled, so that row gets as
  // far as the energy type. A load of exactly 100 passes and 100.5 does not; the certificates are
  // asked for at 4.5 but not at 4.4.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['all filled', {}, undefined],
    ['a plate of 6 characters', { plateNum: '苏A1234' }, '请输入正确格式车牌号码'],
    [
      'no plate, and nothing else',
      { plateNum: null, urlImgDriving1: null, plateColor: null },
      '请输入正确格式车牌号码',
    ],
    ['no main page', { urlImgDriving1: '', urlImgDriving2: '' }, '请上传行驶证正页'],
    ['no second page', { urlImgDriving2: null }, '请上传行驶证副页'],
    ['no plate colour', { plateColor: null, containerStructure: null }, '请选择车牌颜色'],
    ['no structure', { containerStructure: null, driverId: null }, '请选择车辆类型'],
    ['no driver', { driverId: null, holder: '' }, '请选择默认司机'],
    ['no holder', { holder: '', vehicleId: '' }, '请输入车辆所有人'],
    ['no VIN', { vehicleId: '', useCharacter: '' }, '请输入车辆识别码'],
    ['no use', { useCharacter: '', issuingAuthority: '' }, '请输入使用性质'],
    ['no authority', { issuingAuthority: '', maxWeight: null }, '请输入发证机关'],
    ['a load weight of 0', { maxWeight: 0, maxVolume: 0 }, '请输入核载质量'],
    ['a weight without volume', { maxVolume: null }, '请输入核载体积'],
    ['no registration', { daysDrivingReg: null, daysDrivingIssue: null }, '请输入注册日期'],
    ['no issue date', { daysDrivingIssue: null, totalMass: null }, '请输入发证日期'],
    ['no total mass', { totalMass: '', approvedLoad: '' }, '请输入总质量'],
    ['no approved load', { approvedLoad: null, energyType: null }, '请输入核定载质量'],
    [
      'a typed 0 load and mass count as filled',
      { approvedLoad: '0', totalMass: '0', energyType: null },
      '请选择能源类型',
    ],
    ['100 t passes', { approvedLoad: '100' }, undefined],
    ['100.5 t', { approvedLoad: '100.5', energyType: null }, '核定载质量不能大于100吨'],
    ['no energy', { energyType: null }, '请选择能源类型'],
    ['4.4 t needs no certificates', { totalMass: '4.4' }, undefined],
    ['4.5 t asks for the business licence first', { totalMass: '4.5' }, '请输入经营许可证号'],
    ['then the transport number', { totalMass: '4.5', businessCertificate: '1' }, '请输入道路运输证号'],
    [
      'then its picture',
      { totalMass: '4.5', businessCertificate: '1', transLicense: '2' },
      '请上传道路运输证',
    ],
    [
      'never the business licence picture',
      { totalMass: '4.5', businessCertificate: '1', transLicense: '2', urlImgTransLicense: 'u' },
      undefined,
    ],
  ])('%s', (_, patch, msg) => {
    // The patch is spread last so that it wins over the passing values, and goodVehicle builds a
    // new object for each row.
    expect(firstFailure(vehicleChecks, { ...goodVehicle(), ...patch })).toBe(msg)
  })
})

/** A record that passes every check of the form step. */
function goodRecord(
  patch: Record<string, unknown> = {},
  vehicle: Record<string, unknown> = {},
): AddDriverRecord {
  // Fields not set below keep their starting values, such as energyType 'A' and daysDriverLong 0.
  // That is why the energy case has to blank its field on purpose.
  const r = startRecord(new Date(NOW))
  // The licence ends one day (86400000 ms) after NOW. The checks run at one hour past NOW, so it
  // still has 23 hours left.
  Object.assign(r, {
    name: '陈师傅',
    idcard: '320102198507154321',
    phone: 13912345678,
    homeAddress: '南京',
    daysDriverStart: 1,
    daysDriverOver: NOW + 86400000,
    issuingAuthority: '南京交警',
    carrierUnit: '某公司',
    carrierUnitAddress: '某地',
    urlImgIdcard1: 'u',
    ...patch,
  })
  // The vehicle has its own patch because issuingAuthority exists both here and on the driver,
  // with a different message for each. The mass of 4.49 sits just under 4.5, so no transport or
  // qualification number is needed by default.
  Object.assign(r.vehicleInfoVO, {
    plateNum: '苏A88888',
    length: '9.6',
    vtype: '厢式货车',
    maxVolume: 50,
    maxWeight: 18,
    useCharacter: '货运',
    vehicleId: 'VIN',
    daysDrivingReg: 1,
    daysDrivingIssue: 1,
    issuingAuthority: '南京',
    approvedLoad: '3',
    totalMass: '4.49',
    holder: '某公司',
    ...vehicle,
  })
  return r
}

describe('form step checks', () => {
  // An hour into the day: a licence ending today has expired since 00:00 UTC.
  const check = (r: AddDriverRecord) => firstFailure(addDriverChecks(NOW + 3600000), r)
  // The second column patches the driver and the third the nested vehicle. With both authorities
  // empty, the vehicle's message comes first. The length of the phone number is checked after
  // everything else: a 10-digit phone beside a missing ID card picture still yields the picture's
  // message. An end date equal to NOW has expired an hour later, while daysDriverLong 1 lets even
  // an end date of 0 pass.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    ['all filled', {}, {}, undefined],
    ['no name', { name: '', idcard: '' }, {}, '请输入司机姓名'],
    ['no ID number', { idcard: '', phone: '' }, {}, '请输入身份证号码'],
    ['no phone', { phone: '', homeAddress: '' }, {}, '请输入司机手机号码'],
    ['no home address', { homeAddress: '' }, { plateNum: '' }, '请输入司机家庭地址'],
    ['a plate of 6', {}, { plateNum: '苏A8888' }, '请输入正确格式车牌号码'],
    ['neither length nor model', {}, { length: null, vtype: null }, '请选择车长'],
    ['a length without a model', {}, { vtype: '' }, '请选择车型'],
    ['no volume', {}, { maxVolume: null, maxWeight: null }, '请输入核载体积'],
    ['no weight', {}, { maxWeight: 0 }, '请输入核载重量'],
    ['no use', {}, { useCharacter: '', vehicleId: '' }, '请输入使用性质'],
    ['no VIN', {}, { vehicleId: '' }, '请输入车辆识别码'],
    ['no registration', {}, { daysDrivingReg: null }, '请输入注册日期'],
    ['no issue date', {}, { daysDrivingIssue: null }, '请输入发证日期'],
    ['no vehicle authority', { issuingAuthority: '' }, { issuingAuthority: '' }, '请输入发证机关'],
    ['no energy', {}, { energyType: '' }, '请输入能源类型'],
    ['no approved load', {}, { approvedLoad: '' }, '请输入核定载质量'],
    ['100 t passes', {}, { approvedLoad: '100' }, undefined],
    ['100.5 t', {}, { approvedLoad: '100.5', totalMass: '' }, '核定载质量不能大于100吨'],
    ['no total mass', {}, { totalMass: '', holder: '' }, '请输入总质量'],
    ['no holder', { daysDriverStart: null }, { holder: '' }, '请输入车辆所有人'],
    ['no licence start', { daysDriverStart: null, issuingAuthority: '' }, {}, '请输入驾驶证有效日期自'],
    ['no licence authority', { issuingAuthority: '', carrierUnit: '' }, {}, '请输入驾驶证发证机关'],
    ['no carrier unit', { carrierUnit: '' }, {}, '请输入承运单位'],
    ['no carrier address', { carrierUnitAddress: '' }, {}, '请输入承运单位地址'],
    ['4.5 t without a transport number', { jqualifiNum: '' }, { totalMass: '4.5' }, '请输入道路运输证号'],
    ['4.5 t without a qualification', {}, { totalMass: '4.5', transLicense: '1' }, '请输入从业资格证号'],
    ['4.49 t needs neither', {}, { totalMass: '4.49' }, undefined],
    ['no end date and not long-term', { daysDriverOver: null, urlImgIdcard1: '' }, {}, '驾驶证已过期'],
    ['an end date of today, 00:00 UTC', { daysDriverOver: NOW }, {}, '驾驶证已过期'],
    ['long-term skips the end date', { daysDriverOver: 0, daysDriverLong: 1 }, {}, undefined],
    ['no ID card picture', { urlImgIdcard1: null, phone: 1391234567 }, {}, '请上传司机身份证图片'],
    ['a phone of 10 digits, last', { phone: 1391234567 }, {}, '手机号码格式不正确'],
  ])('%s', (_, d, v, msg) => {
    expect(check(goodRecord(d, v))).toBe(msg)
  })
})

describe('the add-driver record', () => {
  it('starts with every key in order, the vehicle nested', () => {
    const r = startRecord(new Date(NOW))
    // Object.keys follows the order in which the keys were added, so moving a field in startRecord
    // breaks this even when the values stay the same.
    expect(Object.keys(r).slice(0, 7)).toEqual([
      'honest',
      'idcard',
      'memo',
      'name',
      'phone',
      'sex',
      'jqualifiNum',
    ])
    expect(Object.keys(r).at(-1)).toBe('vehicleInfoVO')
    // Adding or dropping a vehicle field changes this count, so the number has to be updated along
    // with the record.
    expect(Object.keys(r.vehicleInfoVO)).toHaveLength(100)
    expect(r).toMatchObject({ sex: 'M', daysDriverLong: 0, phone: '', honest: null })
    // Both times are ISO texts made from the date passed to startRecord, not from the current
    // time.
    expect(r.vehicleInfoVO).toMatchObject({
      ascription: 'WX',
      containerStructure: 'X99',
      energyType: 'A',
      plateColor: '9',
      online: 1,
      oto: '线下',
      greenDelivery: true,
      gpsOl: false,
      userCreate: 0,
      timeCreate: '2027-01-10T00:00:00.000Z',
      timeModify: '2027-01-10T00:00:00.000Z',
    })
    expect(Object.keys(r.vehicleInfoVO).slice(-4)).toEqual([
      'containerStructure',
      'energyType',
      'holder',
      'plateColor',
    ])
  })

  // Text that is cut off, an array and an object without its vehicle all answer undefined. A
  // caller has to handle that one result and needs no try block for these inputs.
  it.each([
    ['{"name":"x","vehicleInfoVO":{"plateNum":"p"}}', { name: 'x', vehicleInfoVO: { plateNum: 'p' } }],
    ['{"name":', undefined],
    ['[1]', undefined],
    ['{"name":"x"}', undefined],
  ])('reads the item %s, or none', (item, want) => {
    expect(readItem(item, AddDriverItem)).toEqual(want)
  })

  // A path such as ../../login/login is not passed on as a route; it falls back to carer, as a
  // missing value does.
  it.each([
    ['driver', 'driver'],
    ['carer', 'carer'],
    ['../../login/login', 'carer'],
    [undefined, 'carer'],
  ])('returns to the list %s as %s', (b, want) => {
    // For the undefined row the key is left out altogether, as when a page is opened without a
    // backUrl.
    expect(backUrlOf(b === undefined ? {} : { backUrl: b })).toBe(want)
  })

  it('shows lengths', () => {
    // A length of 0 shows as 0米 here, whereas vehicleLensFm in the dispatch record shows it as
    // blank, so the two formatters cannot stand in for each other. Both show -1 as 任意车长.
    expect([lengthFM(-1), lengthFM(0), lengthFM(null), lengthFM('9.6')]).toEqual([
      '任意车长',
      '0米',
      '',
      '9.6米',
    ])
  })
})
