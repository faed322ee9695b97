/*
 * Describes the customer contract form as plain data and hands it to contractKind, which turns it
 * into the exported CUSTOMER. One record key links the parts: transpType names a picked row, its
 * table in choices and its entry in checks, so a renamed field must change in all three. The
 * route, vehicle and freight rows are shared with the carrier form, so editing them there alters
 * both. Array order is kept as data, with the shared rows spread in place.
 */
import { CONTRACT_TRANSP_TYPE, contractTranspTypeFm } from '@/common/tables/contract-transp-type'
import { LOAD_AND_UNLOAD } from '@/common/tables/load-and-unload'
import { TAX_RATE, taxRateFm } from '@/common/tables/tax-rate'
import { TICKET_TYPE, ticketTypeFm } from '@/common/tables/ticket-type'
import { FREIGHT_ROW, picked, ROUTE_ROWS, typed, VEHICLE_ROWS } from '@/components/contract/contract-rows'
import type { CustomerContract } from '@/components/contract/records'
import { contractKind, need } from '@/components/contract/use-contract-form'

/**
 * Binds contractKind to the customer record, whose codes the formatters turn into labels, as
 * taxRateFm does for c.taxRate; loadAndUnload is passed without a formatter.
 */
type C = CustomerContract

/** The contract with a customer: a new one carries no kind (the server's to give). */
export const CUSTOMER = contractKind<C>({
  titles: { add: '新建货物运输合同', edit: '修改货物运输合同' },
  party: [
    typed('customer', '客户', 30),
    typed('customerPhone', '客户电话', 11, 'phone'),
    typed('customerRepresent', '客户代表人', 6),
  ],
  transport: [
    ...ROUTE_ROWS,
    picked('transpType', '运输方式', (c) => contractTranspTypeFm(c.transpType)),
    ...VEHICLE_ROWS,
    picked('loadAndUnload', '装卸方式'),
    FREIGHT_ROW,
    picked('ticketType', '发票类型', (c) => ticketTypeFm(c.ticketType)),
    picked('taxRate', '发票税率', (c) => taxRateFm(c.taxRate)),
  ],
  choices: {
    transpType: CONTRACT_TRANSP_TYPE,
    loadAndUnload: LOAD_AND_UNLOAD,
    ticketType: TICKET_TYPE,
    taxRate: TAX_RATE,
  },
  checks: [
    need('customer', '请填写客户'),
    need('customerPhone', '请填写客户电话'),
    need('customerRepresent', '请填写客户代表'),
    need('sendPlace', '请选择始发地'),
    need('takeAddress', '请填写详细地址'),
    need('destination', '请选择目的地'),
    need('deliveryAddress', '请填写详细地址(目的地)'),
    need('goodsInfo', '请填写货物信息'),
    need('transpType', '请选择运输类型'),
    need('vehicleType', '请选择车型'),
    need('vehicleLength', '请选择车长'),
    need('loadAndUnload', '请选择装卸方式'),
    need('costsTransp', '请填写基本运费'),
    need('ticketType', '请选择发票类型', true),
    need('taxRate', '请选择税率', true),
    need('validityStart', '请选择有效期限开始'),
    need('validityOver', '请选择有效期限结束'),
  ],
})
