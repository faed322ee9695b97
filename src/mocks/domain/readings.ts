/**
 * What the server's certificate reading finds on a picture. The stand-in reads nothing: each
 * certificate kind answers a fixed, believable reading.
 */
export const READINGS = {
  vehicleFront: {
    number: '苏A88888',
    name: '南京顺远物流有限公司',
    issuingAuthority: '江苏省南京市公安局交通警察支队',
    registerDate: '2020-05-18',
    issueDate: '2020-05-20',
    useCharacter: '货运',
    vin: 'LGAX5D650K3012345',
    address: '江苏省南京市江宁区秣陵街道将军大道88号',
    vehicleType: '重型厢式货车',
  },
  vehicleBack: {
    grossMass: 25,
    approvedLoad: 14.5,
    vehicleType: '重型厢式货车',
    vehicleEnergyType: '柴油',
  },
  transLicense: { licenseNumber: '320115012345', businessCertificate: '苏交运管许可宁字320115001234号' },
  idcard: {
    name: '陈师傅',
    idcardNum: '320102198507154321',
    address: '江苏省南京市玄武区孝陵卫街道中山门大街1号',
    gender: '男',
  },
  driverLicense: {
    validFrom: '2016-07-15',
    validTo: '2032-07-15',
    vehicleClass: 'A2',
    issuingAuthority: '江苏省南京市公安局交通警察支队',
    name: '陈师傅',
    address: '江苏省南京市玄武区孝陵卫街道中山门大街1号',
  },
  qualifi: '320102198507154321',
  bankcard: { bankCardNumber: '6217001230000123456', bankName: '中国建设银行' },
}
