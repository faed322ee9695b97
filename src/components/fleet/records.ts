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
}
