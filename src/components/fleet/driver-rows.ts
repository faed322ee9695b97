/**
 * The driver's rows, shared by the driver editor and the driver part of adding a driver with his
 * vehicle. The two forms keep the same record; they differ only in the tables below (limits,
 * placeholders, required marks, scan slots and the order of the account rows).
 */
import type { Row } from '@/components/form-rows'
import { yesNoFm } from '@/common/tables/yes-no'
import { dayText } from './format'
import { sexText } from './driver.rules'
import type { DriverRecord } from './records'
import { heavy } from './vehicle-form.rules'

export type DriverForm = 'editor' | 'formStep'

type DRow = Row<DriverRecord>

/** The driver's rows by section: identity, driving licence, qualification, account. */
export interface DriverRows {
  identity: DRow[]
  licence: DRow[]
  qualification: DRow[]
  account: DRow[]
}

/** A typed row (a line of text unless `more` says otherwise). */
const input = (
  key: DRow['key'],
  label: string,
  max: number,
  placeholder: string,
  more: Partial<DRow> = {},
): DRow => ({ key, label, kind: 'text', max, placeholder, ...more })

const idScan = (slot: number) => ({ slot, label: '识别身份证' })

const phone: DRow = {
  key: 'phone',
  label: '手机号码',
  kind: 'phone',
  number: true,
  max: 11,
  required: true,
  placeholder: '请填写手机号码',
}
const sex: DRow = { key: 'sex', label: '性别', kind: 'pick', shows: (d) => sexText(d.sex) }
const bankName = (placeholder?: string): DRow => ({
  key: 'bankName',
  label: '开户银行',
  kind: 'chooser',
  placeholder,
})

/** The licence rows after the class of vehicle, the same on both forms. */
const licenceDates: DRow[] = [
  {
    key: 'daysDriverStart',
    label: '驾驶证有效日期自',
    kind: 'date',
    required: true,
    shows: (d) => dayText(d.daysDriverStart),
  },
  {
    key: 'daysDriverOver',
    label: '驾驶证有效日期至',
    kind: 'date',
    required: true,
    shows: (d) => dayText(d.daysDriverOver),
    // A long-term licence has no end.
    when: (d) => !Number(d.daysDriverLong),
  },
  { key: 'daysDriverLong', label: '是否为长期', kind: 'pick', shows: (d) => yesNoFm(d.daysDriverLong) },
  input('issuingAuthority', '发证机关', 30, '请填写发证机关', { required: true }),
  input('carrierUnit', '承运单位', 30, '请填写承运单位', { required: true }),
  input('carrierUnitAddress', '承运单位地址', 30, '请填写承运单位地址', { required: true }),
]

const EDITOR: DriverRows = {
  identity: [
    input('name', '司机姓名', 20, '上传身份证正页识别', { required: true, scan: idScan(1) }),
    input('idcard', '身份证号码', 20, '上传身份证正页识别', { required: true, scan: idScan(1) }),
    phone,
    input('homeAddress', '家庭地址', 30, '请填写家庭地址', { required: true }),
    sex,
    { key: 'plateNum', label: '关联车辆', kind: 'chooser' },
  ],
  licence: [
    input('vehicleClass', '准驾车型', 20, '上传驾驶证正页识别', {
      required: true,
      scan: { slot: 3, label: '识别驾驶证' },
    }),
    ...licenceDates,
  ],
  qualification: [
    input('jqualifiNum', '从业资格证号', 20, '上传从业资格证识别', {
      required: true,
      scan: { slot: 5, label: '识别从业资格证' },
    }),
  ],
  account: [
    input('bankAccount', '账户户名', 30, '请填写账户户名'),
    bankName(),
    input('bankBranch', '分行信息', 30, '请填写分行信息'),
    input('bankPhone', '联系电话', 30, '请填写联系电话'),
    input('bankNum', '银行卡号', 30, '上传银行卡正面识别', { scan: { slot: 7, label: '识别银行卡' } }),
    input('bankIdcard', '持卡人身份证号', 20, '司机为持卡人本人可不填', {
      scan: { slot: 8, label: '识别持卡人身份证' },
    }),
  ],
}

/** Marked from 4.5 t of the nested vehicle. */
const forHeavy = (d: DriverRecord) => heavy(d.vehicleInfoVO?.totalMass)

const FORM_STEP: DriverRows = {
  identity: [
    input('name', '司机姓名', 30, '上传身份证正页识别', { required: true, scan: idScan(3) }),
    input('idcard', '身份证号码', 20, '请填写身份证号码', { required: true }),
    phone,
    input('homeAddress', '家庭地址', 40, '请填写家庭地址', { required: true, kind: 'textarea' }),
  ],
  licence: [
    input('vehicleClass', '准驾车型', 20, '上传驾驶证主页识别', { scan: { slot: 5, label: '识别驾驶证' } }),
    ...licenceDates,
  ],
  qualification: [
    input('jqualifiNum', '从业资格证号', 20, '上传从业资格证识别', {
      required: forHeavy,
      scan: { slot: 7, label: '识别从业资格证' },
    }),
  ],
  account: [
    sex,
    input('bankAccount', '账户户名', 20, '请填写银行卡户主'),
    bankName('选择开户银行'),
    input('bankBranch', '分行信息', 20, '请填写分行信息'),
    input('bankNum', '银行卡号', 30, '上传银行卡号识别', { scan: { slot: 10, label: '识别银行卡' } }),
    input('bankPhone', '联系电话', 20, '请填写联系电话'),
    input('bankIdcard', '持卡人身份证号', 20, '请填写身份证号码'),
  ],
}

export const driverRows = (form: DriverForm): DriverRows => (form === 'editor' ? EDITOR : FORM_STEP)
