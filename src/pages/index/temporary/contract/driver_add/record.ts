/*
 * Describes the carrier contract form as data for contractKind, which builds the exported CARRIER
 * from it. Rows are split around the bank: transport ends with payee, bankName stands alone in
 * bank, and afterBank resumes with account. The starting type of 2 matters beyond the form,
 * because the contract list compares a row's type with '1': a row of type 2 gets the carrier card
 * and the cargo_driver_transportation.html page.
 */
import { PAYMENT_PERIOD, paymentPeriodFm } from '@/common/tables/payment-period'
import { FREIGHT_ROW, picked, ROUTE_ROWS, typed, VEHICLE_ROWS } from '@/components/contract/contract-rows'
import type { CarrierContract } from '@/components/contract/records'
import { contractKind, need } from '@/components/contract/use-contract-form'

/**
 * Binds contractKind to the carrier record, so rows and checks here name its fields, such as
 * plateNum or carteam. Row order and check order are separate lists: plateNum is checked before
 * vehicleType although its row follows the vehicle rows, so moving a row does not move its check.
 */
type C = CarrierContract

/**
 * The contract with a carrier for whole-vehicle transport: of kind 2 from the start. Every label
 * carries the mark, but the payee, bank, account, payment period and other terms are not checked,
 * and the checks run in an order of their own.
 */
export const CARRIER = contractKind<C>({
  titles: { add: '新建货物运输合同(整车版)', edit: '修改货物运输合同(整车版)' },
  starts: { type: 2 },
  party: [
    typed('carrier', '承运方', 30),
    typed('carrierPhone', '承运方电话', 11, 'phone'),
    typed('carrierIdcard', '承运方身份证', 18),
  ],
  transport: [
    ...ROUTE_ROWS,
    ...VEHICLE_ROWS,
    typed('plateNum', '车牌', 12),
    FREIGHT_ROW,
    typed('carteam', '所属车队', 12),
    typed('carteamContacts', '车队联系人', 12),
    typed('carteamPhone', '车队联系人电话', 11, 'phone'),
    typed('oilcardAmount', '油卡金额', 14, 'decimal'),
    typed('cashTransfer', '现金转账', 14, 'decimal'),
    typed('bondAmount', '保证金', 14, 'decimal'),
    typed('payee', '收款人', 12),
  ],
  bank: picked('bankName', '开户行'),
  afterBank: [
    typed('account', '收款账户', 12),
    picked('paymentPeriod', '付款周期', (c) => paymentPeriodFm(c.paymentPeriod)),
    typed('remarks', '其他约定事项', 500, 'textarea'),
  ],
  choices: { paymentPeriod: PAYMENT_PERIOD },
  checks: [
    need('carrier', '请填写承运方'),
    need('carrierPhone', '请填写承运方电话'),
    need('carrierIdcard', '请填写承运方身份证号码'),
    need('sendPlace', '请选择始发地'),
    need('takeAddress', '请填写详细地址'),
    need('destination', '请选择目的地'),
    need('deliveryAddress', '请填写详细地址(目的地)'),
    need('goodsInfo', '请填写货物信息'),
    need('plateNum', '车牌号'),
    need('vehicleType', '请选择车型'),
    need('vehicleLength', '请选择车长'),
    need('carteam', '请填写所属车队'),
    need('costsTransp', '请填写基本运费'),
    need('oilcardAmount', '请填写油卡金额', true),
    need('cashTransfer', '请填写现金金额', true),
    need('bondAmount', '请填写保证金金额', true),
    need('carteamContacts', '请填写车队联系人'),
    need('carteamPhone', '请填写车队联系方式'),
    need('validityStart', '请选择有效期限开始'),
    need('validityOver', '请选择有效期限结束'),
  ],
})
