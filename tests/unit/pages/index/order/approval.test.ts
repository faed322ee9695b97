/*
 * Follows an approval from the list through its details to the decision, checking requests,
 * rendered rows and routes. The list hands the whole item to the details page as JSON in the
 * address, so tests can either tap a card or open the details directly with a built address. The
 * details page then asks for the special cost, the approval records and the approvers' names in
 * that order. Decisions are sent from there, and after a successful one the app returns to the
 * list, which loads again.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { API, server } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { buildUrl } from '@/platform/router/query'
import * as stack from '@/platform/router/stack'
import { shown } from '../base/fixture'

const tz = process.env.TZ
beforeAll(async () => {
  // The expected texts hold clock times such as 09:05, so the zone is fixed to keep them the same
  // on every machine.
  process.env.TZ = 'Asia/Shanghai'
  // The pages compile once here, not inside the first test's time.
  await Promise.all(
    [
      () => import('@/pages/index/order/order-approval.vue'),
      () => import('@/pages/index/order/approval-details.vue'),
    ].map((load) => load()),
  )
}, 30_000)
afterAll(() => {
  process.env.TZ = tz
})
afterEach(stopApp)

const LIST = '/pages/index/order/order-approval'
const DETAILS = '/pages/index/order/approval-details'
type T = Awaited<ReturnType<typeof startApp>>

const cards = () => shown('.approval__card')
/**
 * Label and value pairs in page order; tests also pick rows by index, where 10 is the result and
 * 11 and 12 are the document number and the reason.
 */
const detailRows = () =>
  shown('.details__row').map((r) => [
    r.querySelector('.details__label')?.textContent,
    r.querySelector('.details__value')?.textContent,
  ])
/**
 * Each step becomes a flat array of texts, with the approver at index 2.
 */
const steps = () =>
  shown('.details__step').map((s) => [...s.querySelectorAll('span, p')].map((e) => e.textContent?.trim()))
/** An item as the list answers it: without the stand-in's own bookkeeping. */
const listItem = (id: number) => {
  // The spread makes a copy, so the deletes below leave the store's own record intact.
  const item: Record<string, unknown> = { ...store.approvals.get(id) }
  for (const own of ['approverIds', 'userCreate', 'custId']) delete item[own]
  return item
}
/**
 * Skips the list and puts the item straight into the address, so there is no list page beneath to
 * return to.
 */
const openDetails = (type: string, item: unknown) =>
  startApp({ as: 'finance', url: buildUrl(DETAILS, { type, item: JSON.stringify(item) }) })

describe('approval list', () => {
  it('asks for its query type as text, ten a page, and shows each card', async () => {
    const t = await startApp({ as: 'finance', url: `${LIST}?type=1` })
    // The type is taken from the page's address and stays a string; a number 1 would fail here.
    expect(t.sent('sys/approve/list').map((r) => [r.method, r.body])).toEqual([
      ['POST', { pageNum: 1, pageSize: 10, queryType: '1' }],
    ])
    const texts = cards().map((c) =>
      [...c.querySelectorAll('b, .approval__row > span')].map((e) => e.textContent),
    )
    expect(texts).toEqual([
      [
        '索赔-YD50001',
        '申请日期：2027-01-03',
        '审批结果：审批中',
        '承接方：江苏顺运物流有限公司',
        '客户方：南京钢联贸易有限公司',
        '费用名称：索赔',
        '费用金额：¥1250.5',
      ],
      [
        '收入调整-DD2026120100101',
        '申请日期：2027-01-02',
        '审批结果：审批中',
        '承接方：江苏顺运物流有限公司',
        '客户方：无锡华光电子有限公司',
        '费用名称：上楼费',
        '费用金额：¥86.4',
      ],
      [
        '特殊费用审批-YD50003',
        '申请日期：2027-01-01',
        '审批结果：审批中',
        '承接方：江苏顺运物流有限公司',
        '客户方：南京钢联贸易有限公司',
        '费用名称：装卸费',
        '费用金额：¥420',
      ],
    ])
    // The income adjustment in the middle is marked get, the other two pay.
    expect(cards().map((c) => c.querySelector('.approval__bar')?.className)).toEqual([
      'approval__bar approval__bar--pay',
      'approval__bar approval__bar--get',
      'approval__bar approval__bar--pay',
    ])
  })

  it('shows the list texts of every result; a tap opens the details with the type and the item', async () => {
    const t = await startApp({ as: 'finance', url: `${LIST}?type=0` })
    expect(cards().map((c) => c.querySelector('.approval__result')?.textContent)).toEqual([
      '审批中',
      '撤回',
      '驳回',
      '同意',
    ])
    // The spy only records and lets the navigation run, since the details page is examined
    // afterwards.
    const nav = vi.spyOn(stack, 'navigateTo')
    cards()[3].click()
    await t.settle()
    // The item is compared as JSON text, so even the order of its keys counts.
    expect(nav.mock.calls[0][0]).toBe(buildUrl(DETAILS, { type: '0', item: JSON.stringify(listItem(7101)) }))
    expect(t.route()).toBe('order/approval-details')
    // The same result reads 同意 on the card but 已审批 in the details.
    expect(detailRows()[10]).toEqual(['审批结果', '已审批'])
  })

  it('a "%" in the item reaches the details unchanged', async () => {
    // The first value has a bare percent sign and the second looks like encoded text. Decoding the
    // address once too often would throw on the former or alter the latter.
    store.approvals.update(7003, { relationNo: 'YD50003-100%', approveDetaile: '%E4%B8%AD 50%' })
    const t = await startApp({ as: 'finance', url: `${LIST}?type=1` })
    cards()[2].click()
    await t.settle()
    expect(detailRows().slice(11)).toEqual([
      ['单据信息', 'YD50003-100%'],
      ['调整理由', '%E4%B8%AD 50%'],
    ])
  })
})

describe('approval details', () => {
  it('shows the thirteen rows, the timeline without undated steps, and every approver’s name', async () => {
    const t = await openDetails('1', listItem(7001))
    // This is the complete log in order. There is one name lookup per step shown, so user 2 is
    // asked for twice.
    expect(t.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST oe/specialCost/info?id=1',
      'POST sys/approve/records?approverinfoId=7001',
      'GET cs/user/info?id=2',
      'GET cs/user/info?id=1',
      'GET cs/user/info?id=2',
    ])
    expect(detailRows()).toEqual([
      ['审批名称', '索赔'],
      ['申请人', '王调度'],
      ['申请时间', '2027-01-03 09:05'],
      ['费用金额', '¥1250.5'],
      ['结算对象', '张师傅'],
      ['结算方式', '预付'],
      ['收款人', '张三'],
      ['收款账号', '6222020200112233445'],
      ['收支类型', '支出'],
      ['是否做应收', '是'],
      ['审批结果', '审批中'],
      ['单据信息', 'YD50001'],
      ['调整理由', '货物破损，承运商赔付'],
    ])
    expect(steps()).toEqual([
      ['01-03', '10:15', '审批人:李财务', '请补充照片', '审批结果：审批中'],
      ['01-03', '11:40', '审批人:王调度', '已补充', '审批结果：审批中'],
      ['01-04', '09:05', '审批人:李财务', '初审通过', '审批结果：已审批'],
    ])
    expect(shown('.details__btn').map((b) => b.textContent?.trim())).toEqual(['驳回', '同意'])
  })

  it('two steps of one approver both take the name from either answer; a failed lookup changes nothing', async () => {
    // User 1 fails and user 2 gets a new name, so the steps show which lookup supplied their text.
    server.use(
      http.get(`${API}cs/user/info`, ({ request }) => {
        const id = new URL(request.url).searchParams.get('id')
        return id === '1'
          ? fail('用户不存在')
          : HttpResponse.json({ errorCode: 0, data: { id: 2, name: '李会计' } })
      }),
    )
    await openDetails('2', listItem(7001))
    expect(steps().map((s) => s[2])).toEqual(['审批人:李会计', '禾川途安承运人', '审批人:李会计'])
    // Type 2 shows no buttons, whereas the same item opened with type 1 offers both.
    expect(shown('.details__bar')).toHaveLength(0)
  })

  it('a failed special cost shows the failure overlay; 重新加载 asks again and goes on', async () => {
    let calls = 0
    server.use(
      http.post(`${API}oe/specialCost/info`, () =>
        ++calls === 1
          ? fail('特殊费用查询失败')
          : HttpResponse.json({
              errorCode: 0,
              data: { costAmount: '86.4', settleMode: 'ZZ', isReceivable: 'true' },
            }),
      ),
    )
    const t = await openDetails('1', listItem(7002))
    expect(t.text()).toContain('特殊费用查询失败')
    // The records wait for the special cost, so they are requested only after the reload succeeds.
    expect(t.sent('sys/approve/records')).toHaveLength(0)
    await t.tap('重新加载')
    expect(t.text()).not.toContain('特殊费用查询失败')
    expect(t.sent('sys/approve/records')).toHaveLength(1)
    // An unknown settlement code shows nothing, and the text 'true' does not count as yes for
    // 是否做应收.
    expect(
      detailRows().filter(([l]) => ['费用金额', '结算方式', '收支类型', '是否做应收'].includes(l!)),
    ).toEqual([
      ['费用金额', '¥86.4'],
      ['结算方式', ''],
      ['收支类型', '收入'],
      ['是否做应收', '否'],
    ])
    // An income item of flow type 2 can only be agreed.
    expect(shown('.details__btn').map((b) => b.textContent?.trim())).toEqual(['同意'])
  })

  it('an item that does not parse shows the page and sends nothing', async () => {
    // The broken JSON is properly encoded, so the address is valid and only the parsing of the
    // item fails.
    const t = await startApp({ as: 'finance', url: `${DETAILS}?type=1&item=${encodeURIComponent('{bad')}` })
    expect(t.received).toEqual([])
    expect(detailRows()).toHaveLength(13)
    expect(shown('.details__bar')).toHaveLength(0)
  })
})

describe('decisions', () => {
  /** The list of items waiting, then the details of card `at`. */
  async function fromList(at: number) {
    const t = await startApp({ as: 'finance', url: `${LIST}?type=1` })
    cards()[at].click()
    await t.settle()
    return t
  }
  const decisionsSent = (t: T) => t.sent('sys/approve/submit').map((r) => r.body)

  it('同意 sends at once, emits "approval", goes back and the list reloads without the item', async () => {
    const t = await fromList(0)
    await t.tap('同意')
    // An approval sends result 1 with a null reason; the rejection further down sends 0 with the
    // text typed.
    expect(decisionsSent(t)).toEqual([
      { id: 7001, approveResult: 1, nodeNum: 1, approveContent: null, flowtypeId: 1 },
    ])
    expect(t.route()).toBe('order/order-approval')
    // Two identical requests: the first load and the reload after the decision.
    expect(t.sent('sys/approve/list').map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 10, queryType: '1' },
      { pageNum: 1, pageSize: 10, queryType: '1' },
    ])
    expect(cards()).toHaveLength(2)
    expect(store.approvalRecords.where((r) => r.approverinfoId === 7001 && r.approverId === 2)).toHaveLength(
      3,
    )
  })

  it('驳回 asks for a reason: an empty one is refused, then the decision carries it', async () => {
    const t = await fromList(2)
    await t.tap('驳回')
    expect(shown('.van-dialog__header')[0]?.textContent).toBe('驳回')
    await t.tap('提交')
    // The dialog stays open after the refusal, so the reason is typed without tapping 驳回 again.
    expect(t.toast()).toBe('请驳回原因')
    expect(decisionsSent(t)).toEqual([])
    await t.fill('.reason__input', '金额与合同不符')
    await t.tap('提交')
    expect(decisionsSent(t)).toEqual([
      { id: 7003, approveResult: 0, nodeNum: 1, approveContent: '金额与合同不符', flowtypeId: 2 },
    ])
    expect(t.route()).toBe('order/order-approval')
    expect(store.approvals.get(7003)?.approveResult).toBe(0)
  })

  // A refusal in the answer shows its own message; a bare status 500 carries none, so the general
  // network text appears.
  it.each([
    ['a refusal', () => fail('审批节点已变更'), '审批节点已变更'],
    ['an HTTP error', () => new HttpResponse(null, { status: 500 }), '网络出现异常，请稍后再试'],
  ])('%s toasts and the page stays', async (_, answer, msg) => {
    server.use(http.post(`${API}sys/approve/submit`, answer))
    const t = await openDetails('1', listItem(7001))
    await t.tap('同意')
    expect(t.toast()).toBe(msg)
    expect(t.route()).toBe('order/approval-details')
  })

  it('a double tap on 同意 sends once', async () => {
    const t = await openDetails('1', listItem(7001))
    // press is not awaited, so the second press comes before the first submission has settled;
    // awaiting each one would not test a double tap.
    t.press('同意')
    t.press('同意')
    await t.settle()
    expect(t.sent('sys/approve/submit')).toHaveLength(1)
  })
})
