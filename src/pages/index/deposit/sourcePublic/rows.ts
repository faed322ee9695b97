import type { Row } from '@/components/form-rows'
import { regionText, type FreightSource, type GoodsSummary } from './source'

/** "装卸信息" after the loading period: the two regions with their detail addresses, the order, the deposit. */
export const SOURCE_ROWS: readonly Row<FreightSource>[] = [
  {
    key: 'startProv',
    label: '装货地',
    kind: 'chooser',
    required: true,
    shows: (s) => regionText(s, 'start'),
  },
  { key: 'startAddr', label: '装货地详细地址', kind: 'text', max: 30, placeholder: '请填写地址' },
  { key: 'endProv', label: '卸货地', kind: 'chooser', required: true, shows: (s) => regionText(s, 'end') },
  { key: 'endAddr', label: '卸货地详细地址', kind: 'text', max: 30, placeholder: '请填写地址' },
  { key: 'torderId', label: '关联订单', kind: 'chooser' },
  { key: 'deposit', label: '押金', kind: 'decimal', number: true, max: 10, placeholder: '请填写订金' },
  { key: 'remark', label: '备注', kind: 'textarea', max: 100, placeholder: '请填写备注信息' },
]

/** The goods page's "基本信息": weight and volume keep the text typed. */
export const GOODS_ROWS: readonly Row<GoodsSummary>[] = [
  {
    key: 'goodsName',
    label: '货物名称',
    kind: 'text',
    max: 30,
    required: true,
    placeholder: '请填写货物名称',
  },
  {
    key: 'goodsNum',
    label: '货物重量(吨)',
    kind: 'decimal',
    max: 10,
    required: true,
    placeholder: '请填写货物重量',
  },
  {
    key: 'goodsVolume',
    label: '货物体积(方)',
    kind: 'decimal',
    max: 10,
    required: true,
    placeholder: '请填写货物体积',
  },
]
