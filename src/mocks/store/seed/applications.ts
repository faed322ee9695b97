/*
 * Fills the payment application, project, fee category, fee application, bonus and report figure
 * tables of the store it is given. Local builders hold the values that rows share, and each call
 * passes only what differs. Rows point at each other by fixed ids, such as partners 501 to 503,
 * projects 61 to 63 and categories 71 to 73, so an id changed in one place must change wherever it
 * is repeated.
 */
import type { Store } from '../tables'
import { times } from '../../domain/money'
const CARRIER = 101

/**
 * The fixed offset gives the same instant in whatever time zone the tests run:
 * '2027-01-03T10:00:00' is 02:00 UTC. The text must carry no offset of its own.
 */
const at = (t: string) => Date.parse(`${t}+08:00`)

/** A partner's report figures of a month (a partner of scale k has k times each): lines, then the parties' profits. */
const PARTNER_FIGURES: Array<[key: 'memo' | 'identityType', name: string, cur: number, all: number]> = [
  ['memo', '主营业务收入', 52000.5, 624000],
  ['memo', '主营业务成本', 41000.25, 492000],
  ['identityType', 'JF', 4400.1, 52800],
  ['identityType', 'YF', 3300.1, 39600],
  ['identityType', 'BF', 3300.05, 39600],
]

/** Payment and fee applications, the partners' projects, bonuses and report figures. */
export function seedApplications(store: Store): void {
  // The row is spread last, so it can replace any default, as the fourth payment does with its
  // `paymentBasis`. `businessBillNo` and `oilcardNos` are derived from the row's `billId` and
  // `oilcardNo`; without a card number the latter is null.
  const pay = (selectTab: number, row: Record<string, unknown>) =>
    store.paymentApplies.insert({
      businessBillNo: String(row.billId ?? ''),
      receiverType: 'SJ',
      oilcardNos: (row.oilcardNo as string | undefined) ?? null,
      custId: CARRIER,
      selectTab,
      paymentTypeName: '司机运费',
      paymentBasis: 'DD',
      customerName: '南京钢联贸易有限公司',
      settleMode: 'QF',
      carrierName: '孙师傅',
      carrierId: 1,
      payee: '孙师傅',
      payeeAccount: '6222020200001234567',
      payeeBank: '中国工商银行',
      summary: '',
      ...row,
    })
  pay(1, {
    applyNo: 'FK2027010001',
    paymentMode: 'YHZZ',
    payableAmount: 3200,
    currentAmount: 1200.5,
    billId: 'ZD0001',
  })
  pay(1, {
    applyNo: 'FK2027010002',
    paymentMode: 'YK',
    payableAmount: 800,
    currentAmount: 800,
    billId: 'ZD0002',
  })
  // The one payment here with an oil card number, so the one whose `oilcardNos` is not null.
  pay(1, {
    applyNo: 'FK2027010003',
    paymentMode: 'YJ',
    oilcardNo: '9030000100001',
    payableAmount: 500,
    currentAmount: 500,
    billId: 'ZD0003',
  })
  pay(3, {
    applyNo: 'FK2027010004',
    paymentMode: 'XC',
    paymentBasis: 'ZD',
    payableAmount: 1500,
    currentAmount: 1500,
    billId: 'ZD0004',
  })
  pay(4, {
    applyNo: 'FK2026120009',
    paymentMode: 'HDFK',
    payableAmount: 960,
    currentAmount: 960,
    billId: 'ZD0009',
  })

  store.projects.insert({ id: 61, projectName: '华东钢材干线', partnerId: 501 })
  store.projects.insert({ id: 62, projectName: '苏南城配', partnerId: 501 })
  // Gets no customer below, unlike the two projects of partner 501.
  store.projects.insert({ id: 63, projectName: '皖北冷链', partnerId: 502 })
  store.projectCustomers.insert({
    partnerId: 501,
    projectId: 61,
    customerId: 201,
    customer: '南京钢联贸易有限公司',
  })
  store.projectCustomers.insert({
    partnerId: 501,
    projectId: 62,
    customerId: 202,
    customer: '无锡华光电子有限公司',
  })

  store.feeCategories.insert({
    id: 71,
    name: '差旅费',
    detailList: [
      { id: 711, memo: '交通费' },
      { id: 712, memo: '住宿费' },
    ],
  })
  store.feeCategories.insert({ id: 72, name: '办公费', detailList: [{ id: 721, memo: '办公用品' }] })
  // A null `detailList` covers the category without fee types that the record type allows.
  store.feeCategories.insert({ id: 73, name: '其他费用', detailList: null })

  // Ids and names are stored side by side and not looked up, so a row that changes `feeType` or
  // `feeLabel` must pass the matching name too. The four calls cover each state once: 0, 1, 2 and
  // -1.
  const fee = (state: number, applyDate: string, row: Record<string, unknown>) =>
    store.feeApplications.insert({
      state,
      applyDate: at(applyDate),
      applyUserName: '王调度',
      custId: CARRIER,
      divisionId: 501,
      divisionName: '张建国',
      feeType: 71,
      feeTypeName: '差旅费',
      feeLabel: 711,
      feeLabelName: '交通费',
      ...row,
    })
  fee(0, '2027-01-03T10:00:00', { amount: 320 })
  fee(1, '2027-01-02T09:30:00', { amount: 1580.5, feeLabel: 712, feeLabelName: '住宿费' })
  fee(2, '2026-12-28T16:00:00', {
    amount: 96,
    feeType: 72,
    feeTypeName: '办公费',
    feeLabel: 721,
    feeLabelName: '办公用品',
  })
  fee(-1, '2026-12-20T11:00:00', { amount: 45, divisionId: 502, divisionName: '刘海峰' })

  // `k` scales the main amounts, while the plain numbers stay the same for every partner.
  // `backRate` needs no scaling, since 98000 / 120000 is 81.67 percent at any `k`. The three party
  // bonuses are 40, 30 and 20 percent of `netProfit`.
  const bonus = (
    partnerId: number,
    partnerName: string,
    partnerParty: string,
    bonusMonth: string,
    k: number,
  ) =>
    store.bonuses.insert({
      partnerId,
      partnerName,
      partnerParty,
      bonusMonth,
      mainIncome: times(120000, k),
      paidBack: times(98000, k),
      backRate: 81.67,
      netProfit: times(23500.5, k),
      partyABonus: times(9400.2, k),
      partyBBonusStock: times(7050.15, k),
      partyCBonusStock: times(4700.1, k),
      coopRiskFund: 1000,
      operationFine: 200,
      badDebt: 350,
      advanceManageFee: 800,
      advanceBonus: 3000,
      partyBBonusBack: times(5757.6, k),
      advanceSalary: 1200,
      unpaidBonusBack: times(2757.6, k),
      unpaidBonusStock: times(4050.15, k),
      confirmBonusAmount: 2000,
      coopRiskFundInterest: 12.5,
      unpaidConfirmInterest: 8.3,
      contractConfirmBonus: 6000,
      updateTime: at('2027-01-01T08:00:00'),
    })
  bonus(501, '张建国', 'YF', '2026-12', 1)
  bonus(502, '刘海峰', 'YF', '2026-12', 2)
  bonus(501, '张建国', 'YF', '2026-11', 1)
  bonus(503, '陈晓梅', 'BF', '2026-12', 1)
  bonus(501, '张建国', 'YF', '2026-06', 3)

  const figure = (
    partnerId: number,
    partnerParty: string,
    month: string,
    f: Partial<Record<string, unknown>>,
  ) => store.reportFigures.insert({ partnerId, partnerParty, month, curAmount: 0, allAmount: 0, ...f })
  for (const month of ['2027-01', '2026-12']) {
    for (const [partnerId, k] of [
      [501, 1],
      [502, 2],
    ] as const) {
      // The computed key puts the name in either `memo` or `identityType`, which tells a line from
      // a party's profit. The figures add up: 52000.5 - 41000.25 = 11000.25, the sum of the three
      // profits, so change them together. Partner 502 gets double, 104001 for the first line.
      for (const [key, name, cur, all] of PARTNER_FIGURES)
        figure(partnerId, 'YF', month, { [key]: name, curAmount: times(cur, k), allAmount: times(all, k) })
    }
    figure(503, 'BF', month, { memo: '主营业务收入', curAmount: 18000, allAmount: 216000 })
    figure(503, 'BF', month, { identityType: 'JF', curAmount: 1800, allAmount: 21600 })
    figure(503, 'BF', month, { identityType: 'BF', curAmount: 1200, allAmount: 14400 })
  }
}
