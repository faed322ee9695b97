/**
 * The vehicle's rows, shared by the vehicle form and the vehicle section of adding a driver with his
 * vehicle. The two differ only where their tables below say so.
 */
import type { Row } from '@/components/form-rows'
import { ascriptionFM } from '@/common/tables/ascription'
import { asText } from '@/common/records'
import { CONTAINER_STRUCTURE, containerStructureFm } from '@/common/tables/container-structure'
import { energyTypeFm } from '@/common/tables/energy-type'
import { labelOf } from '@/common/tables'
import { PLATE_COLOR, plateColorFm } from '@/common/tables/plate-color'
import { dayText } from './format'
import type { VehicleRecord } from './records'
import { heavy } from './vehicle-form.rules'
import { lengthFM } from './vehicle-lookups'

export type VehicleForm = 'vehicle' | 'formStep'

type VRow = Row<VehicleRecord>

const plate: VRow = {
  key: 'plateNum',
  label: '车牌号码',
  kind: 'text',
  max: 10,
  required: true,
  placeholder: '上传行驶证正页识别',
  scan: { slot: 1, label: '识别行驶证正页' },
}
const driver: VRow = {
  key: 'driverName',
  label: '默认司机',
  kind: 'chooser',
  required: true,
}

/** The rows from the plate to the owner, in the form's order. */
export function vehicleRows(form: VehicleForm): VRow[] {
  const onForm = form === 'vehicle'
  return [
    plate,
    ...(onForm ? [driver] : []),
    { key: 'ascription', label: '归属关系', kind: 'pick', shows: (v) => ascriptionFM(v.ascription) },
    { key: 'vtype', label: '车型', kind: 'pick', required: !onForm },
    { key: 'length', label: '车长', kind: 'pick', required: !onForm, shows: (v) => lengthFM(v.length) },
    {
      key: 'maxWeight',
      label: '核载重量',
      kind: 'decimal',
      number: true,
      max: 10,
      required: true,
      placeholder: '请填写核载重量',
    },
    {
      key: 'maxVolume',
      label: '核载体积',
      kind: 'decimal',
      number: true,
      max: 10,
      required: true,
      placeholder: '请填写核载体积',
    },
    {
      key: 'useCharacter',
      label: '使用性质',
      kind: 'text',
      max: 20,
      required: true,
      placeholder: '请填写使用性质',
    },
    {
      key: 'vehicleId',
      label: '车辆识别码',
      kind: 'text',
      max: 20,
      required: true,
      placeholder: '请填写车辆识别码',
    },
    {
      key: 'daysDrivingReg',
      label: '注册日期',
      kind: 'date',
      required: true,
      shows: (v) => dayText(v.daysDrivingReg),
    },
    {
      key: 'daysDrivingIssue',
      label: '发证日期',
      kind: 'date',
      required: true,
      shows: (v) => dayText(v.daysDrivingIssue),
    },
    {
      key: 'issuingAuthority',
      label: '发证机关',
      kind: 'text',
      max: 20,
      required: true,
      placeholder: '请填写发证机关',
    },
    {
      key: 'energyType',
      label: '能源类型',
      kind: 'pick',
      required: true,
      shows: (v) => energyTypeFm(v.energyType),
    },
    {
      key: 'approvedLoad',
      label: '核定载质量(吨)',
      kind: 'decimal',
      max: 10,
      required: true,
      placeholder: '请填写核定载质量',
    },
    onForm
      ? {
          key: 'totalMass',
          label: '总质量(吨)',
          kind: 'decimal',
          max: 4,
          required: true,
          placeholder: '请填写总质量',
        }
      : {
          key: 'totalMass',
          label: '总质量(吨)',
          kind: 'decimal',
          max: 10,
          required: true,
          placeholder: '上传行驶证副页识别',
          scan: { slot: 2, label: '识别行驶证副页' },
        },
    {
      key: 'plateColor',
      label: '车牌颜色',
      kind: 'pick',
      required: onForm,
      // The vehicle form also names the two colours older vehicles carry.
      shows: (v) => (onForm ? plateColorFm(v.plateColor) : labelOf(PLATE_COLOR, v.plateColor)),
    },
    {
      key: 'containerStructure',
      label: '车辆类型',
      kind: 'pick',
      required: onForm,
      // The vehicle form shows a code its table does not know as the code; the add-driver form, nothing.
      shows: (v) =>
        onForm
          ? labelOf(CONTAINER_STRUCTURE, v.containerStructure, asText(v.containerStructure))
          : containerStructureFm(v.containerStructure),
    },
    {
      key: 'holder',
      label: '车辆所有人',
      kind: 'text',
      max: 20,
      required: true,
      placeholder: '请填写车辆所有人',
    },
  ]
}

/**
 * The two certificate numbers of a heavy vehicle, typed on the number pad and kept as text. On the
 * vehicle form each has its own slot; the add-driver form reads both from the transport certificate.
 */
export function certificateRows(form: VehicleForm): VRow[] {
  const onForm = form === 'vehicle'
  const required = onForm ? true : (v: VehicleRecord) => heavy(v.totalMass)
  return [
    {
      key: 'transLicense',
      label: '道路运输证号',
      kind: 'whole',
      max: onForm ? 30 : 20,
      required,
      placeholder: '上传道路运输证识别',
      scan: { slot: onForm ? 3 : 8, label: '识别道路运输证' },
    },
    {
      key: 'businessCertificate',
      label: '经营许可证号',
      kind: 'whole',
      max: onForm ? 30 : 20,
      required,
      placeholder: '上传经营许可证识别',
      scan: { slot: onForm ? 4 : 8, label: onForm ? '上传经营许可证' : '识别经营许可证' },
    },
  ]
}
