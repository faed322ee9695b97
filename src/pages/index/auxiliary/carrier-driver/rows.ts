import { ascriptionFM } from '@/common/tables/ascription'
import { isVarnekFM } from '@/common/tables/is-varnek'
import {
  GOODS_ROWS,
  amount,
  dayRow,
  shareRow,
  text,
  unitPriceRow,
  type DispatchTables,
  type RowState,
} from '@/components/dispatch/rows'

/**
 * The vehicle-and-driver form's own rows: the vehicle with its driver, the fleet, the dispatcher,
 * the network-freight type, the oil card, the contract number, the deposit and the cash back. A
 * booking (mode 10) comes with its driver and dispatcher, and takes no deposit.
 */
export function carrierDriverTables(state: RowState, fleetName: () => string): DispatchTables {
  const booking = () => state.mode === 10
  return {
    dispatch: [
      { key: 'plateNum', label: '车辆', kind: 'chooser', required: true, readonly: booking },
      { key: 'carTeam', label: '所属车队', kind: 'pick', required: true, shows: fleetName },
      { key: 'dispUser', label: '调度人员', kind: 'chooser', required: true, readonly: booking },
      dayRow,
      { key: 'driverName', label: '司机', kind: 'text', readonly: true },
      { key: 'driverPhone', label: '司机电话', kind: 'text', readonly: true },
      {
        key: 'carBelong',
        label: '车辆归属',
        kind: 'pick',
        when: () => false,
        shows: (r) => ascriptionFM(r.carBelong),
      },
    ],
    contract: [
      shareRow,
      {
        key: 'isVarnek',
        label: '网络货运类型',
        kind: 'pick',
        required: true,
        shows: (r) => isVarnekFM(r.isVarnek),
      },
      { key: 'oilcardNo', label: '油卡卡号', kind: 'chooser', required: () => state.mode === 4 },
      text('carryNum', '合同编号', { required: true }),
      ...GOODS_ROWS,
    ],
    prices: [
      amount('deposit', '订金', { when: () => !booking() }),
      unitPriceRow,
      amount('returnCash', '返现金额'),
    ],
  }
}
