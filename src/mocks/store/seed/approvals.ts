import type { Store } from '../tables'
import type { Approval } from '../types'

const CARRIER = 101
const at = (t: string) => Date.parse(`${t}+08:00`)

/**
 * Special costs under approval and their history: items waiting for the demo users (type 1), items
 * they applied for (type 0) and items they have decided (type 2), with every result code, a
 * compensation on the spending side, an income item of flow type 2, history steps without a time
 * and two steps of one approver.
 */
export function seedApprovals(store: Store): void {
  const cost = (f: Partial<Store['specialCosts']['rows'][number]>) =>
    store.specialCosts.insert({
      costName: '特殊费',
      costAmount: 300,
      settleTargetName: '张师傅',
      settleMode: 'QF',
      payee: '张三',
      bankAccount: '6222020200112233445',
      isReceivable: false,
      ...f,
    }).id
  const item = (f: Partial<Approval>) =>
    store.approvals.insert({
      custId: CARRIER,
      userCreate: 1,
      approverIds: [1, 2],
      approveResult: -1,
      nodeNum: 1,
      flowtypeId: 1,
      feeType: 1,
      flowName: '特殊费用审批',
      approveName: '装卸费',
      carrier: '江苏顺运物流有限公司',
      customer: '南京钢联贸易有限公司',
      createUserName: '王调度',
      approveDetaile: '现场加派装卸工',
      ...f,
    })

  const compensation = item({
    id: 7001,
    bizId: cost({ costName: '赔偿费', costAmount: 1250.5, settleMode: 'XF', isReceivable: true }),
    flowName: '赔偿费',
    approveName: '货损赔偿',
    relationNo: 'YD50001',
    feeTotal: 1250.5,
    timeCreate: at('2027-01-03T09:05:00'),
    approveDetaile: '货物破损，承运商赔付',
  })
  item({
    id: 7002,
    bizId: cost({ costAmount: '86.4', settleMode: 'DF', payee: '李四', bankAccount: '6217000010002233' }),
    feeType: 0,
    flowtypeId: 2,
    flowName: '收入调整',
    approveName: '上楼费',
    relationNo: 'DD2026120100101',
    feeTotal: '86.4',
    timeCreate: at('2027-01-02T17:30:00'),
    customer: '无锡华光电子有限公司',
  })
  item({
    id: 7003,
    bizId: cost({ costAmount: 420, settleMode: 'ZZ' }),
    flowtypeId: 2,
    relationNo: 'YD50003',
    feeTotal: 420,
    timeCreate: at('2027-01-01T10:00:00'),
  })
  // Applied for by the finance clerk and decided on: one of each result.
  const decided: Array<[number, string]> = [
    [1, '已同意'],
    [0, '金额有误'],
    [-2, '申请人撤回'],
    [5, '转交复核'],
  ]
  decided.forEach(([result, remark], i) => {
    const a = item({
      id: 7101 + i,
      bizId: cost({ costAmount: 100 * (i + 1), settleTargetName: '刘师傅' }),
      userCreate: 2,
      createUserName: '李财务',
      approverIds: [1],
      approveResult: result,
      feeType: i % 2,
      flowName: i === 1 ? '赔偿费' : '特殊费用审批',
      approveName: '压车费',
      relationNo: `YD5010${i}`,
      feeTotal: 100 * (i + 1),
      timeCreate: at(`2026-12-2${i}T08:00:00`),
    })
    store.approvalRecords.insert({
      approverinfoId: a.id,
      approverId: 1,
      timeCreate: at(`2026-12-2${i}T15:20:00`),
      createCompany: '禾川途安承运人',
      approveContent: remark,
      approveResult: result,
    })
  })
  // The compensation's history: the applicant's step without a time, then two steps of one approver.
  const history: Array<Partial<Store['approvalRecords']['rows'][number]>> = [
    {
      approverId: 1,
      timeCreate: null,
      createCompany: '禾川途安承运人',
      approveContent: '提交申请',
      approveResult: -1,
    },
    {
      approverId: 2,
      timeCreate: at('2027-01-03T10:15:00'),
      createCompany: '禾川途安承运人',
      approveContent: '请补充照片',
      approveResult: -1,
    },
    {
      approverId: 1,
      timeCreate: at('2027-01-03T11:40:00'),
      createCompany: '禾川途安承运人',
      approveContent: '已补充',
      approveResult: -1,
    },
    {
      approverId: 2,
      timeCreate: at('2027-01-04T09:05:00'),
      createCompany: '禾川途安承运人',
      approveContent: '初审通过',
      approveResult: 1,
    },
  ]
  for (const h of history)
    store.approvalRecords.insert({ approverinfoId: compensation.id, approverId: 1, ...h })
}
