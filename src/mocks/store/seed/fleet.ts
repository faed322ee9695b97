/*
 * Fills the store with one carrier's drivers, vehicles, banks, fuel cards, certificate states and
 * a user. Two factories lay fixed defaults under each record's own values, and links between
 * records are plain ids, names and plates repeated by hand, so both ends must be changed together.
 * Drivers and vehicles go in first. Two loops then walk the stored rows, draw certificate pictures
 * from their final values and write the picture fields back onto the same row objects.
 */
import type { Driver, Store, Vehicle } from '../tables'
import { DRIVER_CERTIFICATES, VEHICLE_CERTIFICATES, pictureFields } from './pictures'

const CARRIER = 101
/**
 * Midnight at a fixed UTC+8 offset, so the result does not depend on the machine's time zone:
 * 2019-04-12 becomes 2019-04-11T16:00Z in milliseconds.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00+08:00`)

/** A vehicle as the server keeps it, every certificate field present. */
function vehicle(
  f: Partial<Vehicle> & { id: number; plateNum: string },
): Omit<Vehicle, 'id'> & { id: number } {
  // The spread of f comes last, so a caller's value wins over a default, even when it is null.
  // Numbers derived from the id keep vehicles distinct: id 1 gives vehicleId LZZ1CLVB8KA000001 and
  // businessCertificate 320115000001.
  return {
    vehicleId: `LZZ1CLVB8KA${String(f.id).padStart(6, '0')}`,
    holder: '禾川途安物流有限公司',
    issuingAuthority: '江苏省南京市公安局交通警察支队',
    useCharacter: '货运',
    daysDrivingReg: day('2019-04-12'),
    daysDrivingIssue: day('2019-04-12'),
    vtype: '厢式货车',
    containerStructure: 'H12',
    energyType: 'B',
    plateColor: '2',
    ascription: 'WX',
    length: 9.6,
    lensId: 6,
    maxWeight: 18,
    maxVolume: 50,
    totalMass: 25,
    approvedLoad: 18,
    transLicense: `苏交运管许可宁字${320100000000 + f.id}号`,
    businessCertificate: `320115${String(f.id).padStart(6, '0')}`,
    online: 1,
    greenDelivery: false,
    authState: 0,
    disabled: false,
    isDefault: 1,
    custId: CARRIER,
    ...f,
  }
}

/**
 * Works like vehicle(): defaults first, the caller's fields last. The phone appends the bare id to
 * ten digits, so only a one-digit id gives eleven: id 1 becomes 13700000001. The idcard adds 1000
 * first, ending in 1001 for the same driver, and bankAccount follows the name.
 */
function driver(f: Partial<Driver> & { id: number; name: string }): Omit<Driver, 'id'> & { id: number } {
  return {
    idcard: `32010119800101${String(1000 + f.id)}`,
    phone: `1370000000${f.id}`,
    sex: 'M',
    homeAddress: '江苏省南京市江宁区东山街道竹山路1号',
    vehicleClass: 'A2',
    driversNum: `32010119800101${String(1000 + f.id)}`,
    daysDriverStart: day('2018-06-01'),
    daysDriverOver: day('2030-06-01'),
    daysDriverLong: 0,
    issuingAuthority: '江苏省南京市公安局交通警察支队',
    carrierUnit: '禾川途安物流有限公司',
    carrierUnitAddress: '江苏省南京市江宁区秣陵街道',
    jqualifiNum: `3201011980${f.id}`,
    bankAccount: f.name,
    bankName: '中国建设银行',
    bankBranch: '南京江宁支行',
    bankPhone: '025-52100000',
    bankNum: `62170012300000${String(f.id).padStart(5, '0')}`,
    bankIdcard: '',
    online: 2,
    blacklist: 1,
    blacklistReason: null,
    userCreate: 1,
    userModify: 1,
    vehicleIdList: [],
    plateNumList: [],
    custId: CARRIER,
    ...f,
  }
}

/**
 * Drivers and vehicles of the demo carrier with the photos of their certificates (served below
 * `base`), banks, oil cards and certificate states.
 */
export function seedFleet(store: Store, base: string): void {
  // vehicleIdList and plateNumList are parallel: id 1 goes with 苏A12345 and id 2 with 苏A67890, as
  // in the vehicle rows below.
  store.drivers.insert(
    driver({ id: 1, name: '孙师傅', vehicleIdList: [1, 2], plateNumList: ['苏A12345', '苏A67890'] }),
  )
  store.drivers.insert(
    driver({ id: 2, name: '周师傅', online: 1, sex: 'M', vehicleIdList: [3], plateNumList: ['苏B22222'] }),
  )
  store.drivers.insert(
    driver({
      id: 3,
      name: '吴师傅',
      blacklist: 2,
      blacklistReason: '多次延误',
      userCreate: 2,
      userModify: 2,
      vehicleIdList: [4],
      plateNumList: ['苏E55555'],
    }),
  )
  store.drivers.insert(
    driver({ id: 4, name: '郑师傅', online: 1, blacklist: 2, blacklistReason: '货损', sex: 'F' }),
  )
  // Replaces the default end date of 2030-06-01, giving one driver whose licence period ended on
  // 2020-01-01.
  store.drivers.insert(driver({ id: 5, name: '钱师傅', daysDriverOver: day('2020-01-01') }))

  // Shared by both vehicles of driver 1. The phone must equal the one driver() builds for id 1.
  const sun = { driverId: 1, driverName: '孙师傅', driverPhone: '13700000001' }
  store.vehicles.insert(vehicle({ id: 1, plateNum: '苏A12345', ...sun }))
  store.vehicles.insert(
    vehicle({
      id: 2,
      plateNum: '苏A67890',
      ascription: 'ZY',
      vtype: '平板货车',
      length: 13,
      lensId: 8,
      ...sun,
    }),
  )
  store.vehicles.insert(
    vehicle({
      id: 3,
      plateNum: '苏B22222',
      online: 0,
      length: 4.2,
      lensId: 2,
      maxWeight: 5,
      maxVolume: 16,
      driverId: 2,
      driverName: '周师傅',
      driverPhone: '13700000002',
    }),
  )
  store.vehicles.insert(
    vehicle({
      id: 4,
      plateNum: '苏E55555',
      ascription: 'ZY',
      driverId: 3,
      driverName: '吴师傅',
      driverPhone: '13700000003',
    }),
  )
  // A vehicle without driver fields. Its length of -1 is the number the order form's length list
  // uses for any length, and lensId is explicitly null to override the default 6.
  store.vehicles.insert(
    vehicle({
      id: 5,
      plateNum: '苏C00001',
      length: -1,
      lensId: null,
      vtype: '任意车型',
      maxWeight: 3,
      maxVolume: 8,
    }),
  )

  // Runs after the inserts because the card text is read from the rows. A vehicle inserted below
  // this loop would get no pictures.
  for (const v of store.vehicles.rows) {
    const plate = `号牌号码 ${v.plateNum ?? ''}`
    const holder = `所有人 ${String(v.holder ?? '')}`
    // The keys must match the field names in VEHICLE_CERTIFICATES. A missing key hands undefined
    // to the drawing code, which calls map on it and throws, although the Record type suggests a
    // list is there for any key.
    const lines: Record<string, string[]> = {
      Driving1: [plate, holder, `车辆识别代号 ${String(v.vehicleId ?? '')}`],
      Driving2: [
        plate,
        `总质量 ${String(v.totalMass ?? '')}吨`,
        `核定载质量 ${String(v.approvedLoad ?? '')}吨`,
      ],
      TransLicense: [plate, `证号 ${String(v.transLicense ?? '')}`],
      BusinessCertificate: [holder, `许可证号 ${String(v.businessCertificate ?? '')}`],
    }
    // Nothing is inserted again: the fields are merged into the row object itself. The owner
    // prefix enters the file name, as in vehicle1-driving1.svg, and keeps vehicle 1 apart from
    // driver 1.
    Object.assign(
      v,
      pictureFields(base, `vehicle${v.id}`, VEHICLE_CERTIFICATES, (c) => lines[c.field]),
    )
  }
  for (const d of store.drivers.rows) {
    const name = `姓名 ${d.name}`
    // Idcard2 carries the same text for each driver, while the other cards use the row's own name
    // and numbers. The keys must match DRIVER_CERTIFICATES.
    const lines: Record<string, string[]> = {
      Idcard1: [name, `公民身份号码 ${d.idcard ?? ''}`],
      Idcard2: ['签发机关 南京市公安局江宁分局', '有效期限 2016.05.01-2036.05.01'],
      Driver1: [name, `证号 ${String(d.driversNum ?? '')}`, `准驾车型 ${String(d.vehicleClass ?? '')}`],
      Driver2: [name, `档案编号 ${String(d.driversNum ?? '')}`],
      Qualifi: [name, `从业资格证号 ${String(d.jqualifiNum ?? '')}`],
    }
    Object.assign(
      d,
      pictureFields(base, `driver${d.id}`, DRIVER_CERTIFICATES, (c) => lines[c.field]),
    )
  }

  for (const name of [
    '中国工商银行',
    '中国农业银行',
    '中国银行',
    '中国建设银行',
    '交通银行',
    '招商银行',
    '江苏银行',
    '南京银行',
  ])
    store.banks.insert({ name })

  store.mainCards.insert({ maincardNo: '1000113200001234', custId: CARRIER })
  store.mainCards.insert({ maincardNo: '1000113200005678', custId: CARRIER })
  store.oilCards.insert({
    oilcardNo: '9030000100001',
    oilCompany: '中国石化',
    holdUser: 1,
    holdUserName: '孙师傅',
    holdUserType: 'SJ',
    state: 'ZC',
    custId: CARRIER,
  })
  store.oilCards.insert({
    oilcardNo: '9030000100002',
    oilCompany: '中国石油',
    holdUser: 2,
    holdUserName: '周师傅',
    holdUserType: 'SJ',
    state: 'DHS',
    custId: CARRIER,
  })
  // A card nobody holds: the holder id is null, the name blank and holdUserType left out, so
  // readers meet undefined there.
  store.oilCards.insert({
    oilcardNo: '9030000100003',
    oilCompany: '中国石化',
    holdUser: null,
    holdUserName: '',
    state: 'YRK',
    custId: CARRIER,
  })

  const at = (t: string) => Date.parse(`${t}+08:00`)
  store.certStatuses.insert({
    plateNum: '苏A12345',
    name: '孙师傅',
    varnekStateStr: '已备案',
    personalStatusStr: '已认证',
    driverLicenseStatusStr: '已认证',
    qualificationCertificateStatusStr: '认证中',
    vehicleVarnekStateStr: '已备案',
    createUserName: '王调度',
    timeCreate: at('2026-03-02T09:05:00'),
    modifyUserName: '李财务',
    timeModify: at('2026-11-20T14:30:00'),
  })
  // Here timeCreate is text without a zone, while the row above holds milliseconds, and timeModify
  // is null. Code reading these rows has to cope with all three.
  store.certStatuses.insert({
    plateNum: '苏B22222',
    name: '周师傅',
    varnekStateStr: '未备案',
    personalStatusStr: '未认证',
    driverLicenseStatusStr: '未认证',
    qualificationCertificateStatusStr: '未认证',
    vehicleVarnekStateStr: '未备案',
    createUserName: '王调度',
    timeCreate: '2026-05-06 08:00:00',
    modifyUserName: '',
    timeModify: null,
  })

  store.users.insert({
    id: 31,
    userName: '赵车管',
    phone: '13800000031',
    password: '123456',
    companies: [CARRIER],
    divisionName: '车队',
    jobPos: '车管员',
    email: 'zhao@hechuan.example',
    roleName: '车管',
  })
}
