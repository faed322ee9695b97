/*
 * Opens the partner bonus list, the bonus details and the profit-and-loss report in a running app
 * with mocked endpoints, and checks both the requests sent and the text drawn. Every test starts
 * its own app as the finance user, and stopApp runs after it. Small readers turn the visible
 * elements into plain arrays, so a whole card or table is compared at once. Mock data is changed
 * ahead of the request that should meet it: through the store for a record, through server.use for
 * the answer of an endpoint.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { API, server } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { store } from '@/mocks/store'
import { $emit } from '@/platform/events'
import { buildUrl } from '@/platform/router/query'
import { shown } from '../base/fixture'

const tz = process.env.TZ
beforeAll(async () => {
  // Date text made from a timestamp depends on the process zone. Date.UTC(2026, 11, 1), for
  // example, is 08:00 on 1 December in Shanghai but still 30 November anywhere west of UTC.
  process.env.TZ = 'Asia/Shanghai'
  // Importing the pages here puts the cost of their first load under this hook's 30 s limit
  // instead of under the time limit of the first test that opens them.
  await Promise.all([
    import('@/pages/index/partner/bonus/bonus.vue'),
    import('@/pages/index/partner/bonus/bonus_info.vue'),
    import('@/pages/index/partner/profit-and-loss.vue'),
  ])
}, 30_000)
afterAll(() => {
  process.env.TZ = tz
})
afterEach(stopApp)

const BONUS = '/pages/index/partner/bonus/bonus'
const INFO = '/pages/index/partner/bonus/bonus_info'
const PNL = '/pages/index/partner/profit-and-loss'

/** A pull on the list: what the pull-to-refresh control reports once the drag is let go. */
async function pull(t: { settle: () => Promise<void> }) {
  // Vue keeps the owning component instance on the element under this internal key. Through it the
  // test reaches the listeners the page handed to the control, so no touch events have to be
  // played.
  const el = shown('.van-pull-refresh')[0] as HTMLElement & {
    __vueParentComponent: {
      vnode: { props: { onRefresh: () => void; 'onUpdate:modelValue': (v: boolean) => void } }
    }
  }
  const props = el.__vueParentComponent.vnode.props
  // The model goes to true before the refresh is reported; in the other order a handler that sets
  // it back to false would be overruled.
  props['onUpdate:modelValue'](true)
  props.onRefresh()
  await t.settle()
}
/**
 * One array per visible card. querySelectorAll returns matches in document order, not in the order
 * of the selectors, which is why index 0 is the partner and the last entry the update time.
 */
const cardTexts = () =>
  shown('.bonus__card').map((c) =>
    [...c.querySelectorAll('b, .bonus__month, .bonus__row > span')].map((e) => e.textContent),
  )
/**
 * Label and value of each line. A missing element would give undefined, so an expected '' also
 * proves that the value cell is there.
 */
const infoLines = () =>
  shown('.bonus-info__line').map((l) => [
    l.querySelector('.bonus-info__label')?.textContent,
    l.querySelector('.bonus-info__value')?.textContent,
  ])

describe('bonus list', () => {
  it('asks for 乙方 fifteen a page without month bounds and shows each card', async () => {
    // Must come before startApp, since the list is loaded on opening. The second card keeps its
    // date and shows the contrast.
    store.bonuses.update(1, { updateTime: undefined })
    const t = await startApp({ as: 'finance', url: BONUS })
    // The whole body is compared, so month bounds sent as null would fail here too.
    expect(t.sent('pt/bonus/list').map((r) => [r.method, r.body])).toEqual([
      ['POST', { partnerParty: 'YF', pageNum: 1, pageSize: 15 }],
    ])
    const texts = cardTexts()
    expect(texts).toHaveLength(4)
    // The amounts fit together: 7050.15 is 30% of 23500.5, 4700.1 is 20% of it, and 4050.15 is
    // 7050.15 less the 3000 paid in advance.
    expect(texts[0]).toEqual([
      '合伙人:张建国',
      '月份：2026-12',
      '主营收入：120000',
      '已回款：98000',
      '净利润：23500.5',
      '乙方分红(股权)：7050.15',
      '预发分红：3000',
      '丙方分红(股权)：4700.1',
      '未付分红(股权)：4050.15',
      '更新时间：',
    ])
    expect(texts[1].at(-1)).toBe('更新时间：2027-01-01')
  })

  it('keeps a search for every later load until the next one', async () => {
    const t = await startApp({ as: 'finance', url: BONUS })
    // Months count from zero in Date.UTC, so 10 is November and 11 is December.
    const start = Date.UTC(2026, 10, 1)
    const end = Date.UTC(2026, 11, 1)
    $emit('search', {
      item: { partnerId: 503, partnerParty: 'BF', bonusMonthStart: start, bonusMonthEnd: end },
    })
    await t.settle()
    expect(cardTexts().map((c) => c[0])).toEqual(['合伙人:陈晓梅'])
    await pull(t)
    // The last two loads are the one caused by the search and the one caused by the pull; the load
    // made on opening is left out.
    const [first, again] = t
      .sent('pt/bonus/list')
      .slice(-2)
      .map((r) => r.body)
    expect(again).toEqual(first)
    expect(again).toMatchObject({
      partnerParty: 'BF',
      partnerId: 503,
      bonusMonthStart: start,
      bonusMonthEnd: end,
    })
    expect(cardTexts().map((c) => c[0])).toEqual(['合伙人:陈晓梅'])
  })

  it('a tap opens the details with the row; the partner is matched by id in type and value', async () => {
    const t = await startApp({ as: 'finance', url: BONUS })
    shown('.bonus__card')[0].click()
    await t.settle()
    expect(t.route()).toBe('partner/bonus/bonus_info')
    const lines = infoLines()
    expect(lines.map((l) => l[0])).toEqual([
      '合伙人',
      '月份',
      '主营收入',
      '已回款',
      '回款率',
      '净利润',
      '甲方分红(股权)',
      '乙方分红(股权)',
      '丙方分红(股权)',
      '合作风险金',
      '运营罚款',
      '坏账计提',
      '垫付管理费',
      '预发分红',
      '乙方/丙方分红(回款)',
      '垫付工资',
      '未付分红(回款)',
      '未付分红(股权)',
      '未付分红确认金额',
      '合作风险金资金利息',
      '未付分红确认金额资金利息',
      '分红协议确认金额',
    ])
    // 98000 of 120000 is 0.81666…, which is shown with two decimals as 81.67%.
    expect(lines.slice(0, 6)).toEqual([
      ['合伙人', '张建国'],
      ['月份', '2026-12'],
      ['主营收入', '120000'],
      ['已回款', '98000'],
      ['回款率', '81.67%'],
      ['净利润', '23500.5'],
    ])
  })

  it('a text id matches no partner; no rate shows "%" alone; a failed partner list is toasted', async () => {
    // The failing answer has to be in place before the app starts, because the details page asks
    // for the partners as it opens.
    server.use(http.get(`${API}cs/division/getAllPartners`, () => fail('合伙人服务不可用')))
    const t = await startApp({
      as: 'finance',
      url: buildUrl(INFO, { item: JSON.stringify({ partnerId: '501', bonusMonth: '2026-12' }) }),
    })
    expect(t.toast()).toBe('合伙人服务不可用')
    expect(infoLines()[0]).toEqual(['合伙人', ''])
    expect(infoLines()[4]).toEqual(['回款率', '%'])
    // Brings the working partner list back. The name that stays empty below is then due to the
    // text id and no longer to the failed request.
    server.resetHandlers()
    await t.navigateTo(buildUrl(INFO, { item: JSON.stringify({ partnerId: '501' }) }))
    expect(infoLines()[0]).toEqual(['合伙人', ''])
  })
})

describe('partner profit and loss', () => {
  // Reads the last section only, where the figures stand. A row drawn without content comes out as
  // ['', ''].
  const lines = () =>
    shown('.pnl section:last-of-type .form-row').map((l) => [
      l.querySelector('.form-row__label')?.textContent,
      l.querySelector('.form-row__value')?.textContent,
    ])

  it('runs the report for now, all partners and 乙方 on opening; 全年 swaps the figures without a request', async () => {
    // Only Date is faked, so curDate can be compared to the millisecond while real timers go on
    // running for the app.
    vi.useFakeTimers({ toFake: ['Date'] })
    const now = Date.parse('2027-01-05T10:00:00+08:00')
    vi.setSystemTime(now)
    const t = await startApp({ as: 'finance', url: PNL })
    expect(t.sent('pt/business/report').map((r) => [r.method, r.body])).toEqual([
      ['POST', { curDate: now, partnerIds: null, partnerParty: 'YF', reportView: 'MONTH' }],
    ])
    expect(t.text()).toContain('2027-01')
    expect(t.text()).toContain('查询结果(本月)')
    expect(lines()).toEqual([
      ['主营业务收入', '156001.5'],
      ['主营业务成本', '123000.75'],
      ['甲方利润', '13200.3'],
      ['乙方利润', '9900.3'],
      ['丙方利润', '9900.15'],
    ])
    shown('.van-switch')[0].click()
    await t.settle()
    expect(t.text()).toContain('查询结果(全年)')
    expect(lines()[0]).toEqual(['主营业务收入', '1872000'])
    // Still the one request from opening: a single answer carries the month and the year figures.
    expect(t.sent('pt/business/report')).toHaveLength(1)
  })

  it('sends the picked partner, party and month on 查询, and "所有" sends null again', async () => {
    const t = await startApp({ as: 'finance', url: PNL })
    await t.tap('所有')
    expect(t.pickerRows()).toEqual(['所有', '张建国', '刘海峰', '陈晓梅'])
    await t.choose('陈晓梅')
    await t.tap('乙方')
    await t.choose('丙方')
    await t.tap('年月')
    const columns = () => [...document.querySelectorAll('.van-popup .van-picker-column')]
    // The columns are queried anew on each call, so the month is looked up in the picker as it
    // stands after the year was chosen.
    const item = (col: number, text: string) =>
      [...columns()[col].querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
        (e) => e.textContent === text,
      )!
    item(0, '2026').click()
    await t.settle()
    item(1, '12').click()
    await t.settle()
    document.querySelector<HTMLElement>('.van-popup .van-picker__confirm')!.click()
    await t.settle()
    expect(t.text()).toContain('2026-12')
    // Choosing in the pickers sends nothing; the count stays at the one report run on opening
    // until 查询 is tapped.
    expect(t.sent('pt/business/report')).toHaveLength(1)
    await t.tap('查询')
    expect(t.sent('pt/business/report').at(-1)!.body).toEqual({
      curDate: Date.UTC(2026, 11, 1),
      partnerIds: [503],
      partnerParty: 'BF',
      reportView: 'MONTH',
    })
    // 陈晓梅 as 丙方 has no 乙方 entry: its row stays, empty, between the other two.
    expect(lines()).toEqual([
      ['主营业务收入', '18000'],
      ['甲方利润', '1800'],
      ['', ''],
      ['丙方利润', '1200'],
    ])
    // The row is found by the text it shows now, which is the partner picked above and no longer
    // 所有.
    await t.tap('陈晓梅')
    await t.choose('所有')
    await t.tap('查询')
    expect((t.sent('pt/business/report').at(-1)!.body as Record<string, unknown>).partnerIds).toBeNull()
  })

  it('a report without lines shows only the profit rows; a failure keeps the rows shown', async () => {
    // The answer holds one profit entry and no other figures, so the first profit row is filled
    // and the other two stay blank.
    server.use(
      http.post(`${API}pt/business/report`, () =>
        HttpResponse.json({
          errorCode: 0,
          errorMsg: '',
          data: { accMap: [{ identityType: 'JF', curAmount: 5 }] },
        }),
      ),
    )
    const t = await startApp({ as: 'finance', url: PNL })
    expect(lines()).toEqual([
      ['甲方利润', '5'],
      ['', ''],
      ['', ''],
    ])
    // The handler added last is tried first, so this one now answers in place of the one above.
    server.use(http.post(`${API}pt/business/report`, () => fail('报表生成中')))
    await t.tap('查询')
    expect(t.toast()).toBe('报表生成中')
    expect(lines()).toHaveLength(3)
  })
})
