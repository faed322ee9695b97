import { filterOf, type CodeTable } from '.'

/** How a payment is made (`paymentMode`), in picker order. "HDFK" is also a cash-on-delivery cost item. */
export const PAYMENT_MODES: CodeTable<string> = [
  { label: '现金', value: 'XC' },
  { label: '银行转账', value: 'YHZZ' },
  { label: '油卡押金', value: 'YJ' },
  { label: '油卡', value: 'YK' },
  { label: '微信', value: 'WX' },
  { label: '支付宝', value: 'ZFB' },
  { label: '网络货运平台（线上）', value: 'NETPAY' },
  { label: '网络货运平台（线下）', value: 'OFFLINE' },
  { label: '支票', value: 'ZP' },
  { label: '商业承兑汇票', value: 'SYCDHP' },
  { label: '银行承兑汇票', value: 'YHCDHP' },
  { label: '银行汇票', value: 'YHHP' },
  { label: '银行本票', value: 'YHBP' },
  { label: '信用卡结算', value: 'XYKJS' },
  { label: '信用证结算', value: 'XYZJS' },
  { label: '货到付款', value: 'HDFK' },
  { label: '其他', value: 'QT' },
]

/** The words of a payment mode; nothing for a code the table does not know. */
export const paymentModeFm = filterOf(PAYMENT_MODES)
