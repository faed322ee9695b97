import type { Row } from '@/components/form-rows'
import { costProducerFm, feeInvoiceTypeFm, feePaymentModeFm, feeTaxRateFm } from '@/common/tables/fee-apply'
import { BANK_TRANSFER, SPECIAL_INVOICE, taxShown, type FeeApply } from './form'

type FRow = Row<FeeApply>

const special = (f: FeeApply) => f.invoiceType === SPECIAL_INVOICE
const bank = (f: FeeApply) => f.paymentMode === BANK_TRANSFER
/** A row that opens a picker or a list; it shows the name the choice left in the record. */
const choice = (key: keyof FeeApply & string, label: string, shows?: FRow['shows']): FRow => ({
  key,
  label,
  kind: 'pick',
  required: true,
  shows,
})

/** "基础信息": what the fee is, whose, and how much. */
export const BASIC_ROWS: readonly FRow[] = [
  choice('divisionName', '合伙人'),
  choice('projectName', '项目'),
  choice('customerName', '客户'),
  choice('feeTypeName', '费用类别'),
  choice('feeLabelName', '费用类型'),
  choice('invoiceType', '发票类型', (f) => feeInvoiceTypeFm(f.invoiceType)),
  choice('costProduct', '费用生产方', (f) => costProducerFm(f.costProduct)),
  choice('reimburserName', '当前申请人'),
  {
    key: 'amount',
    label: '含税金额',
    kind: 'decimal',
    number: true,
    max: 10,
    required: true,
    placeholder: '请填写含税金额',
  },
  {
    key: 'invoiceRate',
    label: '税率',
    kind: 'pick',
    when: special,
    shows: (f) => feeTaxRateFm(f.invoiceRate),
  },
  // Worked out from the amount and the rate, never typed.
  { key: 'taxValue', label: '税额', kind: 'pick', readonly: true, when: special, shows: taxShown },
  { key: 'remark', label: '备注', kind: 'text', max: 30, placeholder: '请填写备注' },
]

/** "付款信息": how and to whom; the bank rows only for a bank transfer. */
export const PAYMENT_ROWS: readonly FRow[] = [
  choice('paymentMode', '支付方式', (f) => feePaymentModeFm(f.paymentMode)),
  { key: 'payeeName', label: '收款人', kind: 'text', max: 30, required: bank, placeholder: '点击输入' },
  { key: 'phone', label: '联系方式', kind: 'text', max: 30, placeholder: '点击输入' },
  { key: 'bankName', label: '开户行', kind: 'chooser', when: bank },
  { key: 'bankBranch', label: '分行', kind: 'text', max: 30, when: bank, placeholder: '点击输入' },
  {
    key: 'account',
    label: '银行账号',
    kind: 'whole',
    max: 30,
    required: true,
    when: bank,
    placeholder: '点击输入',
  },
  // Typed on the number pad and kept as text; the application carries its number.
  { key: 'feeDesc', label: '摘要', kind: 'decimal', max: 30, placeholder: '点击输入' },
]
