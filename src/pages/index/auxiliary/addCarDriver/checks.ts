/*
 * Builds the ordered checks on a record that holds a driver with his vehicle. Each entry pairs a
 * test, true when the record fails, with the message for the user. Driver fields are read from the
 * record itself and vehicle fields through its nested vehicleInfoVO.
 */
import type { Check } from '@/common/checks'
import { isNotPhone } from '@/common/public'
import type { AddDriverRecord } from '@/components/fleet/add-driver'
import { empty as missing, licenceExpired } from '@/components/fleet/driver.rules'
import { pictureOf } from '@/components/fleet/slots'
import { heavy } from '@/components/fleet/vehicle-form.rules'

/**
 * The nested vehicle must be present even when nothing is filled in, because the checks read its
 * fields without a guard.
 */
const v = (r: AddDriverRecord) => r.vehicleInfoVO
const idcardFront = (r: AddDriverRecord) =>
  pictureOf('idcard1', { driver: r, vehicle: r.vehicleInfoVO }, 'formStep')

/**
 * The default now is taken when the list is built, so a list kept for later goes on judging
 * licence expiry by that old instant. A plate of 6 characters fails and one of 7 passes; an
 * approvedLoad of 100 passes and 101 fails.
 */
export const addDriverChecks = (now = Date.now()): Check<AddDriverRecord>[] => [
  [(r) => missing(r.name), '请输入司机姓名'],
  [(r) => missing(r.idcard), '请输入身份证号码'],
  [(r) => missing(r.phone), '请输入司机手机号码'],
  [(r) => missing(r.homeAddress), '请输入司机家庭地址'],
  [(r) => missing(v(r).plateNum) || String(v(r).plateNum).length <= 6, '请输入正确格式车牌号码'],
  [(r) => missing(v(r).length), '请选择车长'],
  [(r) => missing(v(r).vtype), '请选择车型'],
  [(r) => missing(v(r).maxVolume), '请输入核载体积'],
  [(r) => missing(v(r).maxWeight), '请输入核载重量'],
  [(r) => missing(v(r).useCharacter), '请输入使用性质'],
  [(r) => missing(v(r).vehicleId), '请输入车辆识别码'],
  [(r) => missing(v(r).daysDrivingReg), '请输入注册日期'],
  [(r) => missing(v(r).daysDrivingIssue), '请输入发证日期'],
  [(r) => missing(v(r).issuingAuthority), '请输入发证机关'],
  [(r) => missing(v(r).energyType), '请输入能源类型'],
  [(r) => missing(v(r).approvedLoad), '请输入核定载质量'],
  [(r) => Number(v(r).approvedLoad) > 100, '核定载质量不能大于100吨'],
  [(r) => missing(v(r).totalMass), '请输入总质量'],
  [(r) => missing(v(r).holder), '请输入车辆所有人'],
  [(r) => missing(r.daysDriverStart), '请输入驾驶证有效日期自'],
  [(r) => missing(r.issuingAuthority), '请输入驾驶证发证机关'],
  [(r) => missing(r.carrierUnit), '请输入承运单位'],
  [(r) => missing(r.carrierUnitAddress), '请输入承运单位地址'],
  [(r) => heavy(v(r).totalMass) && missing(v(r).transLicense), '请输入道路运输证号'],
  [(r) => heavy(v(r).totalMass) && missing(r.jqualifiNum), '请输入从业资格证号'],
  [(r) => licenceExpired(r, now), '驾驶证已过期'],
  [(r) => !idcardFront(r), '请上传司机身份证图片'],
  [(r) => isNotPhone(String(r.phone ?? '')), '手机号码格式不正确'],
]
