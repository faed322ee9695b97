/** The fleet's records as the forms read and send them. */

export type Value = string | number | null

/**
 * A vehicle as the server keeps it. The fields the forms show or set are named; every other key
 * the server sends stays in the record and goes back with the save.
 */
export type VehicleRecord = {
  id?: Value
  plateNum?: Value
  driverId?: Value
  driverName?: Value
  driverPhone?: Value
  ascription?: Value
  vtype?: Value
  length?: Value
  maxWeight?: Value
  maxVolume?: Value
  useCharacter?: Value
  vehicleId?: Value
  daysDrivingReg?: Value
  daysDrivingIssue?: Value
  issuingAuthority?: Value
  energyType?: Value
  approvedLoad?: Value
  totalMass?: Value
  plateColor?: Value
  containerStructure?: Value
  holder?: Value
  transLicense?: Value
  businessCertificate?: Value
  online?: Value
  imgDriving1?: Value
  urlImgDriving1?: Value
  imgDriving1Url?: Value
  imgDriving2?: Value
  urlImgDriving2?: Value
  imgDriving2Url?: Value
  imgTransLicense?: Value
  urlImgTransLicense?: Value
  imgTransLicenseUrl?: Value
  imgBusinessCertificate?: Value
  urlImgBusinessCertificate?: Value
  imgBusinessCertificateUrl?: Value
  /** On the add-driver steps the shown addresses of the driver's licence pages live here. */
  urlImgDriver1?: Value
  urlImgDriver2?: Value
}

/**
 * A driver as the server keeps it: identity, driving licence, qualification, bank account,
 * certificate pictures and linked vehicles. As with the vehicle, every key the server sends goes
 * back with the save.
 */
export type DriverRecord = {
  id?: Value
  name?: Value
  idcard?: Value
  /** Up to 11 digits; once typed it is held as a number. */
  phone?: Value
  homeAddress?: Value
  /** "M" 男, anything else 女. */
  sex?: Value
  vehicleClass?: Value
  daysDriverStart?: Value
  daysDriverOver?: Value
  /** 1: the licence never expires. */
  daysDriverLong?: Value
  issuingAuthority?: Value
  driversNum?: Value
  carrierUnit?: Value
  carrierUnitAddress?: Value
  jqualifiNum?: Value
  bankAccount?: Value
  bankName?: Value
  bankBranch?: Value
  bankPhone?: Value
  bankNum?: Value
  /** The card holder's ID number; the driver's own when left empty. */
  bankIdcard?: Value
  imgIdcard1?: Value
  urlImgIdcard1?: Value
  imgIdcard1Url?: Value
  imgIdcard2?: Value
  urlImgIdcard2?: Value
  imgDriver1?: Value
  urlImgDriver1?: Value
  imgDriver1Url?: Value
  imgDriver2?: Value
  urlImgDriver2?: Value
  imgQualifi?: Value
  urlImgQualifi?: Value
  imgFace?: Value
  urlImgFace?: Value
  /** The linked vehicles' plates, and their record keys in the same order. */
  plateNumList?: Value[] | null
  vehicleIdList?: Value[] | null
  /** The linked plates as one text, joined with ",". */
  plateNum?: Value
  /** 2 online, anything else offline. */
  online?: Value
  /** 1 normal, 2 on the blacklist. */
  blacklist?: Value
  userCreate?: Value
  userModify?: Value
  vehicleInfoVO?: VehicleRecord | null
}
