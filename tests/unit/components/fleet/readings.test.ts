/*
 * Checks how data read from a picture is requested and written into the fleet records, and where
 * the picture's own address is stored. A letter picks the kind of reading and the form name
 * decides which fields it may change. fillReading and writePicture both write into a vehicle and
 * driver pair in place, so the cases compare the pair afterwards. The code tables belong here
 * because a reading brings words, such as 重型厢式货车, while the record keeps codes, such as H12.
 */
import { describe, expect, it } from 'vitest'
import { fillReading, readingPath, type FleetForm, type Reading } from '@/components/fleet/readings'
import { frameOf, writePicture } from '@/components/fleet/slots'
import { plateColorFm } from '@/common/tables/plate-color'
import { containerStructureFm, CONTAINER_STRUCTURE } from '@/common/tables/container-structure'
import { energyTypeFm } from '@/common/tables/energy-type'
import { ascriptionFM } from '@/common/tables/ascription'

type Rec = Record<string, unknown>

/** Applies one reading on a fresh pair of records and answers them. */
function read(kind: Reading, data: unknown, form: FleetForm, vehicle: Rec = {}, driver: Rec = {}) {
  // fillReading changes the two records it is handed, so the same objects are returned for the
  // case to inspect.
  fillReading(kind, data, { vehicle, driver }, form)
  return { vehicle, driver }
}

describe('code tables', () => {
  // Codes are accepted as numbers or as text, as 2 and '9' show. A code that is not in the table
  // gives an empty text and not the raw code.
  it.each([
    [plateColorFm, 2, '黄色'],
    [plateColorFm, '9', '其他'],
    [plateColorFm, 6, '黄绿'],
    [plateColorFm, '7', '白绿'],
    [plateColorFm, 5, ''],
    [containerStructureFm, 'B1A', '重型专项作业半挂车'],
    [containerStructureFm, 'H36', ''],
    [energyTypeFm, 'O', '混合动力'],
    [ascriptionFM, 'WX', '外协'],
    [ascriptionFM, 'XX', ''],
  ])('%#: shows the code as its words', (fm, code, text) => expect(fm(code)).toBe(text))

  it('holds 123 structure types with "其他" last and unique codes and texts', () => {
    expect(CONTAINER_STRUCTURE).toHaveLength(123)
    expect(CONTAINER_STRUCTURE.at(-1)).toEqual({ value: 'X99', label: '其他' })
    // A code entered twice would shrink the set below 123. The texts must be unique as well, since
    // a reading goes from text back to code and a repeated text would be ambiguous.
    expect(new Set(CONTAINER_STRUCTURE.map((r) => r.value)).size).toBe(123)
    expect(new Set(CONTAINER_STRUCTURE.map((r) => r.label)).size).toBe(123)
  })
})

describe('reading requests', () => {
  it('sends the whole picture address, percent-encoded', () => {
    // Without the encoding, the &t=2 inside the picture address would be taken for a separate
    // parameter of the request and the address would be cut short.
    expect(readingPath('A', 'https://x.test/a.jpg?s=1&t=2')).toBe(
      'sys/huawei/checkVehicleLicense?imgUrl=https%3A%2F%2Fx.test%2Fa.jpg%3Fs%3D1%26t%3D2&side=front',
    )
    expect(readingPath('D', 'u')).toBe('sys/baidu/checkIdcard?imgIdcard=u&idcardSide=front')
    expect(readingPath('G', 'u')).toBe('sys/baidu/checkBankcard?imgBankcard=u')
  })
})

describe('fill rules', () => {
  // There is no issue date or issuing authority in this data, which is why the cases below expect
  // null for both.
  const front = { number: '苏A1', name: '某公司', vin: 'VIN', registerDate: '2020-05-18', address: '某地' }

  // Matching needs the exact text: the trailing space in '重型厢式货车 ' makes it unknown. With no
  // structure set, it then falls back to X99 and 任意车型. Without any type in the data, both fields
  // stay as they were.
  it.each<[string, FleetForm, Rec, Rec]>([
    [
      'the vehicle form takes type and model',
      'vehicle',
      { vehicleType: '重型厢式货车' },
      { containerStructure: 'H12', vtype: '重型厢式货车' },
    ],
    [
      'the form step takes type and model',
      'formStep',
      { vehicleType: '重型厢式货车' },
      { containerStructure: 'H12', vtype: '重型厢式货车' },
    ],
    [
      'the pictures step leaves the model',
      'pictures',
      { vehicleType: '重型厢式货车' },
      { containerStructure: 'H12', vtype: '厢式' },
    ],
    [
      'an unknown type on a new vehicle: 其他 and 任意车型',
      'vehicle',
      { vehicleType: '重型厢式货车 ' },
      { containerStructure: 'X99', vtype: '任意车型' },
    ],
    ['no type: structure untouched', 'vehicle', {}, { containerStructure: undefined, vtype: '厢式' }],
  ])('A: %s', (_, form, extra, want) => {
    // The starting model 厢式 shows whether a form overwrites it or leaves it alone.
    const { vehicle } = read('A', { ...front, ...extra }, form, { vtype: '厢式' })
    expect({ containerStructure: vehicle.containerStructure, vtype: vehicle.vtype }).toEqual(want)
    expect(vehicle).toMatchObject({
      plateNum: '苏A1',
      holder: '某公司',
      vehicleId: 'VIN',
      issuingAuthority: null,
    })
    // A date-only text is 00:00 UTC of that day, as a picked day.
    expect(vehicle.daysDrivingReg).toBe(Date.UTC(2020, 4, 18))
    expect(vehicle.daysDrivingIssue).toBeNull()
  })

  it('A: an unknown type keeps a set structure; the add-driver steps fill the carrier unit', () => {
    // Since X99 is also the fallback code, the untouched empty vtype is what shows that no
    // fallback took place; otherwise it would read 任意车型.
    const { vehicle, driver } = read('A', { ...front, vehicleType: '?' }, 'pictures', {
      containerStructure: 'X99',
      vtype: '',
    })
    expect(vehicle).toMatchObject({ containerStructure: 'X99', vtype: '' })
    expect(driver).toEqual({ carrierUnit: '某公司', carrierUnitAddress: '某地' })
    // On the vehicle form the same data leaves the driver record empty.
    expect(read('A', front, 'vehicle').driver).toEqual({})
  })

  it('A: a date that does not parse keeps what was there', () => {
    // A missing date sets the field to null, but a text that cannot be parsed leaves the old
    // value, here 5.
    const { vehicle } = read('A', { registerDate: '不详' }, 'vehicle', { daysDrivingReg: 5 })
    expect(vehicle.daysDrivingReg).toBe(5)
  })

  // When one of the two masses is missing it takes the value of the other, and when both are
  // missing they become 0. An unknown energy text gives B on the vehicle form with nothing set but
  // keeps A on the add-driver steps. Those steps take the structure from the type without touching
  // vtype, while the vehicle form ignores the type for this kind.
  it.each<[string, Rec, FleetForm, Rec, Rec]>([
    ['load only', { approvedLoad: 10 }, 'vehicle', {}, { totalMass: 10, approvedLoad: 10 }],
    ['mass only', { grossMass: 4.5 }, 'vehicle', {}, { totalMass: 4.5, approvedLoad: 4.5 }],
    ['neither', {}, 'vehicle', {}, { totalMass: 0, approvedLoad: 0 }],
    ['diesel', { vehicleEnergyType: '柴油' }, 'vehicle', { energyType: 'A' }, { energyType: 'B' }],
    ['unknown energy on a new vehicle', { vehicleEnergyType: '氢' }, 'vehicle', {}, { energyType: 'B' }],
    [
      'unknown energy on the add-driver steps',
      { vehicleEnergyType: '氢' },
      'pictures',
      { energyType: 'A' },
      { energyType: 'A' },
    ],
    [
      'type on the add-driver steps',
      { vehicleType: '重型厢式货车' },
      'formStep',
      { vtype: 'x' },
      { containerStructure: 'H12', vtype: 'x' },
    ],
    [
      'type ignored on the vehicle form',
      { vehicleType: '重型厢式货车' },
      'vehicle',
      { containerStructure: 'H11' },
      { containerStructure: 'H11' },
    ],
  ])('B: %s', (_, data, form, start, want) => {
    // Only the fields named in the last column are compared, so the masses of 0 that come with an
    // energy or type case go unchecked there.
    expect(read('B', data, form, start).vehicle).toMatchObject(want)
  })

  // 长期 clears the end date and sets the long-term flag. The reverse does not hold: a real end date
  // leaves a flag of 1 in place. A missing end date clears the old one, 9 here, without setting
  // the flag.
  it.each<[string, Rec, Rec, Rec]>([
    [
      'long-term',
      { validTo: '长期', validFrom: '2016-07-15' },
      { daysDriverOver: 9, daysDriverLong: 0 },
      { daysDriverOver: null, daysDriverLong: 1, daysDriverStart: Date.UTC(2016, 6, 15) },
    ],
    [
      'a real end date keeps long-term',
      { validTo: '2030-01-02' },
      { daysDriverLong: 1 },
      { daysDriverOver: Date.UTC(2030, 0, 2), daysDriverLong: 1 },
    ],
    [
      'no end date',
      {},
      { daysDriverOver: 9, daysDriverLong: 0 },
      { daysDriverOver: null, daysDriverLong: 0 },
    ],
  ])('E: %s', (_, data, start, want) => {
    expect(read('E', data, 'driver', {}, start).driver).toMatchObject(want)
  })

  // Only 男 gives M; an empty or missing gender ends up as F and not as an empty value.
  it.each([
    ['男', 'M'],
    ['女', 'F'],
    ['', 'F'],
    [undefined, 'F'],
  ])('D: gender %s gives %s', (gender, sex) => {
    expect(read('D', { name: '陈', idcardNum: '1', address: 'a', gender }, 'driver').driver).toEqual({
      name: '陈',
      idcard: '1',
      homeAddress: 'a',
      sex,
    })
  })

  it('H fills only the holder rows; G the bank rows; F the number; C the certificate numbers', () => {
    // The data has the same shape as for kind D, but the name and number go to the bank holder's
    // fields, so the driver's own name and idcard are not overwritten.
    expect(read('H', { name: '陈', idcardNum: '1', gender: '男' }, 'driver').driver).toEqual({
      bankAccount: '陈',
      bankIdcard: '1',
    })
    expect(read('G', { bankCardNumber: '62', bankName: '建行' }, 'driver').driver).toEqual({
      bankNum: '62',
      bankName: '建行',
    })
    // For this kind the data is the number itself as plain text, not an object with fields.
    expect(read('F', '3201', 'driver').driver).toEqual({ jqualifiNum: '3201' })
    expect(read('C', { licenseNumber: 'T' }, 'vehicle').vehicle).toEqual({
      transLicense: 'T',
      businessCertificate: null,
    })
  })

  it('an answer without data changes nothing', () => {
    // Null data is not the same as an empty object: {} under kind B sets both masses to 0, while
    // null must leave both records as they were.
    for (const k of ['A', 'B', 'D', 'E', 'F', 'G'] as const) {
      const { vehicle, driver } = read(k, null, 'formStep', { plateNum: 'p' }, { name: 'n' })
      expect({ vehicle, driver }).toEqual({ vehicle: { plateNum: 'p' }, driver: { name: 'n' } })
    }
  })
})

describe('picture slots', () => {
  const pic = { url: 'U', path: 'P' }
  // The form decides which record receives a url: for driver1 the editor keeps all three fields on
  // the driver, while the add steps put urlImgDriver1 on the vehicle and the rest on the driver.
  it.each<[string, Parameters<typeof writePicture>[0], FleetForm, Rec, Rec]>([
    [
      'licence main page',
      'driving1',
      'vehicle',
      { imgDriving1: 'P', urlImgDriving1: 'U', imgDriving1Url: 'U' },
      {},
    ],
    ['ID card back', 'idcard2', 'driver', {}, { imgIdcard2: 'P', urlImgIdcard2: 'U' }],
    [
      'driving licence on the editor',
      'driver1',
      'driver',
      {},
      { imgDriver1: 'P', urlImgDriver1: 'U', imgDriver1Url: 'U' },
    ],
    [
      'driving licence on the add steps',
      'driver1',
      'pictures',
      { urlImgDriver1: 'U' },
      { imgDriver1: 'P', imgDriver1Url: 'U' },
    ],
    ['second page on the add steps', 'driver2', 'formStep', { urlImgDriver2: 'U' }, { imgDriver2: 'P' }],
  ])('%s', (_, cert, form, vehicle, driver) => {
    const t = { vehicle: {}, driver: {} }
    writePicture(cert, pic, t, form)
    // Both records are compared in full, so a field written to the wrong one fails the case.
    expect(t).toEqual({ vehicle, driver })
  })

  // The pictures step exports at three times the width of the other forms with the same
  // proportions: 2100 by 1500 against 700 by 500, and 2100 by 2700 against 700 by 900.
  it.each<[FleetForm, number, string, string]>([
    ['pictures', 6, '2100upx', '1500upx'],
    // A tall frame keeps its proportions in the export.
    ['pictures', 7, '2100upx', '2700upx'],
    ['formStep', 8, '700upx', '900upx'],
    ['formStep', 10, '700upx', '500upx'],
    ['vehicle', 3, '700upx', '900upx'],
    ['driver', 4, '700upx', '500upx'],
    ['driver', 5, '700upx', '900upx'],
  ])('%s slot %i exports %s by %s', (form, slot, w, h) => {
    expect(frameOf(form, slot)).toMatchObject({ expWidth: w, expHeight: h })
  })
})
