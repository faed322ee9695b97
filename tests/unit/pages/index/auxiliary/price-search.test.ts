/*
 * Checks the limited-price query page: choices made on separate picker pages become one request,
 * and its answer becomes cards of price bands. open starts the app directly on the page and
 * returns helpers that read rows by label, make a choice and turn the cards into lists of text.
 * Answers come from the default mock server, except where a test puts a failing handler in front
 * of it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { server, API } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { rowTexts } from './rows'

afterEach(stopApp)

const PATH = 'od/checkPrice/selectAll'
/**
 * toEqual tells null from a missing key, so spreading this into an expected body proves that
 * unchosen conditions are sent explicitly.
 */
const NONE = {
  ownerId: null,
  stProv: null,
  stCity: null,
  stArea: null,
  edProv: null,
  edCity: null,
  edArea: null,
  timeCreateStart: null,
  timeCreateEnd: null,
}

async function open() {
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/auxiliary/price-search' })
  const field = (label: string) =>
    [...t.page()!.querySelectorAll<HTMLElement>('.form-row')].find(
      (f) => f.querySelector('.form-row__label')?.textContent?.trim() === label,
    )!
  /** What a row shows: its choice, or its placeholder while there is none. */
  const value = (label: string) =>
    field(label).querySelector('.form-row__placeholder')
      ? ''
      : field(label).querySelector('.form-row__value')!.textContent
  /** Opens a row's picker page and taps `row` there. */
  const pick = async (label: string, route: string, row: string) => {
    // The rows may arrive after the page opens, so both the route and the wanted row are waited
    // for. Waiting for the return as well lets the next step act on the query page.
    field(label).click()
    await until(() => t.route() === route && rowTexts().includes(row))
    await t.tap(row)
    await until(() => t.route() === 'auxiliary/price-search')
  }
  // One list per card, one text per paragraph. Parts inside a paragraph are joined by a space, so
  // a band and its price read as '3.2-4.2米 320'.
  const cards = () =>
    [...t.page()!.querySelectorAll('.price-search__card')].map((c) =>
      [...c.querySelectorAll('p')].map((p) =>
        p.children.length ? [...p.children].map((e) => e.textContent).join(' ') : p.textContent,
      ),
    )
  return { t, field, value, pick, cards }
}

describe('limited-price route query', () => {
  it('asks for a condition first and sends nothing without one', async () => {
    const { t, field } = await open()
    expect(
      ['客户名称', '始发地', '目的地'].map(
        (l) => field(l).querySelector('.form-row__placeholder')?.textContent,
      ),
    ).toEqual(['请选择客户', '请选择始发地', '请选择目的地'])
    await t.tap('查询')
    expect(t.toast()).toBe('请选择条件再查询限价')
    expect(t.sent(PATH)).toEqual([])
  })

  it('sends every choice, with the unchosen keys null, and shows each band above 0 as an exact sum', async () => {
    const { t, value, pick, cards } = await open()
    await pick('客户名称', 'auxiliary/custem', '苏州瑞丰电子科技有限公司')
    // A second customer replaces the first.
    await pick('客户名称', 'auxiliary/custem', '南京钢联实业有限公司')
    expect(value('客户名称')).toBe('南京钢联实业有限公司')
    await pick('始发地', 'auxiliary/address', '江苏省南京市江宁区')
    expect(value('始发地')).toBe('江苏省南京市江宁区')
    expect(value('目的地')).toBe('')
    await t.tap('查询')
    // A single entry also proves that making the choices sends no query of its own.
    expect(t.sent(PATH).map((r) => [r.method, r.body])).toEqual([
      ['POST', { ...NONE, ownerId: 201, stProv: '江苏省', stCity: '南京市', stArea: '江宁区' }],
    ])
    expect(document.querySelector('.dialog-loading')).toBeNull()
    // Bands missing from a card have no price above 0. The 0.3 guards against rounding noise:
    // adding 0.1 and 0.2 in plain floating point would show 0.30000000000000004.
    expect(cards()).toEqual([
      [
        '南京钢联实业有限公司',
        '江苏省南京市江宁区 —> 江苏省苏州市吴中区',
        '3.2-4.2米 320',
        '6.2-7.6米 850',
        '11-13.5米 1500',
      ],
      [
        '南京钢联实业有限公司',
        '江苏省南京市江宁区 —> 浙江省杭州市西湖区',
        '3.2-4.2米 0.3',
        '8.6-9.6米 1300',
        '13.75-17.5米 2800',
      ],
    ])
  })

  it('a destination alone is sent with the customer and start keys null; a route without limits shows its head', async () => {
    const { t, pick, cards } = await open()
    await pick('目的地', 'auxiliary/address', '上海市浦东新区')
    await t.tap('查询')
    expect(t.sent(PATH)[0].body).toEqual({ ...NONE, edProv: '上海市', edCity: '上海市', edArea: '浦东新区' })
    // Every card begins with two lines, customer and route. A length of 4 therefore means two
    // bands, and 2 means none.
    expect(cards().map((c) => c.length)).toEqual([4, 2])
  })

  it('an empty answer says so and empties the list; a failure keeps the last result', async () => {
    const { t, pick, cards } = await open()
    await pick('目的地', 'auxiliary/address', '上海市浦东新区')
    await t.tap('查询')
    expect(cards()).toHaveLength(2)
    // Handlers added with use win over the default ones until resetHandlers, so the next query
    // fails and the third one is answered normally again.
    server.use(http.post(`${API}${PATH}`, () => fail('限价服务繁忙')))
    await t.tap('查询')
    expect(t.toast()).toBe('限价服务繁忙')
    expect(cards()).toHaveLength(2)
    expect(document.querySelector('.dialog-loading')).toBeNull()
    server.resetHandlers()
    // The destination chosen earlier still applies, so the query now asks for both ends and
    // matches nothing. Unlike the failure, this successful answer replaces the two cards.
    await pick('始发地', 'auxiliary/address', '江苏省南京市玄武区')
    await t.tap('查询')
    expect(t.toast()).toBe('该条件下暂无数据')
    expect(cards()).toEqual([])
  })
})
