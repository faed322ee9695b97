/*
 * Exercises the region picker page through the running app against the msw mock server. Opening
 * the page as a chooser gives a promise; tapping a row settles it with the region, and leaving
 * with the back key settles it with undefined. Between those two ends the cases type into the
 * native search bar and compare the requests sent with the rows shown. Handlers added with
 * server.use take precedence over the default ones, so each must be installed before the search it
 * is meant to answer.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { server, API } from '../../../setup'
import { ok, fail } from '@/mocks/envelope'
import { openChooser } from '@/platform/chooser'
import { backKey } from '@/platform/router/stack'
import { $emit, listenerCount } from '@/platform/events'
import { loggedIn, rowTexts, until } from './session'

afterEach(stopApp)

const NJ = { name: '江苏省南京市玄武区', prov: '江苏省', city: '南京市', area: '玄武区' }

/**
 * Waits for a row or for a text containing 暂无, so an opening with no results does not hang. The
 * answer is returned inside an object because an async function that returned the bare promise
 * would make its caller wait until the picker closed.
 */
async function open(url: string) {
  const t = await startApp(loggedIn())
  const answer = openChooser(url, 'address')
  await until(() => rowTexts().length > 0 || t.text().includes('暂无'))
  return { t, answer }
}

describe('region picker', () => {
  it('lists page 1, searches with the text as typed and answers the tapped region with the type', async () => {
    const { t, answer } = await open('/pages/index/auxiliary/address?type=1')
    expect(t.route()).toBe('auxiliary/address')
    expect(t.sent('sys/regions/search')[0]).toMatchObject({
      method: 'POST',
      body: { name: '', pageNum: 1, pageSize: 20 },
    })
    expect(rowTexts()[0]).toBe(NJ.name)

    // The spaces around the text matter: the request must carry them untrimmed, although the
    // result still narrows to one row.
    await t.fill('.native-bar__search', ' 南京市玄武 ')
    await until(() => rowTexts().length === 1)
    expect(t.sent('sys/regions/search').at(-1)!.body).toEqual({
      name: ' 南京市玄武 ',
      pageNum: 1,
      pageSize: 20,
    })
    expect(rowTexts()).toEqual([NJ.name])

    await t.tap(NJ.name)
    expect(await answer).toEqual({ item: NJ, type: '1' })
    expect(t.stack()).toEqual(['login/login'])
  })

  it('answers without a type when the opener gave none, and only once on a double tap', async () => {
    const t = await startApp(loggedIn())
    // An opener above another page: a second close would take that page away too.
    await t.navigateTo('/pages/index/auxiliary/search')
    const answer = openChooser('/pages/index/auxiliary/address', 'address')
    await until(() => rowTexts().length > 0)
    // The selector skips hidden page hosts, so the row comes from the page on top. Both clicks
    // follow without an await between them, which puts the second one before the first has
    // settled.
    const row = document.querySelector<HTMLElement>('.page-host:not(.page-host--hidden) .picker-page__row')!
    row.click()
    row.click()
    await t.settle()
    const got = await answer
    expect(got).toEqual({ item: expect.objectContaining({ name: row.textContent?.trim() }) })
    // toEqual treats a property set to undefined as missing, so this separate check is what proves
    // the key is absent.
    expect(got).not.toHaveProperty('type')
    expect(t.stack()).toEqual(['login/login', 'auxiliary/search'])
  })

  it('shows only the answer to the latest text when an older answer comes late', async () => {
    const { t } = await open('/pages/index/auxiliary/address?type=2')
    server.use(
      http.post(`${API}sys/regions/search`, async ({ request }) => {
        const body = (await request.clone().json()) as { name: string }
        // Only 江苏 is slowed, by 60 ms, and it answers with a row that the expected result does not
        // contain. For other texts the resolver returns undefined, which lets msw go on to the
        // next matching handler; the body is read from a clone so that handler can still read it.
        if (body.name === '江苏') {
          await delay(60)
          return ok([{ name: '过时的结果', prov: '', city: '', area: '' }])
        }
        return undefined
      }),
    )
    await t.fill('.native-bar__search', '江苏')
    await t.fill('.native-bar__search', '江苏省苏州市姑苏')
    await until(() => rowTexts().length === 1)
    // Give the older, slower answer time to arrive: it must not replace the rows.
    await new Promise((r) => setTimeout(r, 100))
    await t.settle()
    expect(rowTexts()).toEqual(['江苏省苏州市姑苏区'])
  })

  it('shows the empty notice for no rows, and a failure as a toast keeping the rows', async () => {
    const { t } = await open('/pages/index/auxiliary/address?type=1')
    await t.fill('.native-bar__search', '火星')
    await until(() => t.text().includes('~ 暂无相关数据 ~'))

    await t.fill('.native-bar__search', '杭州')
    await until(() => rowTexts().length === 3)
    // The failure goes in only after three rows are on show, since those are the rows that must
    // survive it.
    server.use(http.post(`${API}sys/regions/search`, () => fail('地址服务维护中')))
    await t.fill('.native-bar__search', '杭州市西湖')
    await until(() => t.toast() !== '')
    expect(t.toast()).toBe('地址服务维护中')
    expect(rowTexts()).toHaveLength(3)
  })

  it('left with the back key answers nothing and leaves no listener to catch a later answer', async () => {
    const { t, answer } = await open('/pages/index/auxiliary/address?type=1')
    await backKey()
    await t.settle()
    expect(t.stack()).toEqual(['login/login'])
    expect(await answer).toBeUndefined()
    expect(listenerCount('address')).toBe(0)

    // A later opening still gets its own answer, and an unrelated emit before it is not taken.
    $emit('address', { item: { name: '无关的地址' }, type: '2' })
    const again = openChooser('/pages/index/auxiliary/address?type=2', 'address')
    await until(() => t.route() === 'auxiliary/address' && rowTexts().length > 0)
    await t.tap('江苏省南京市秦淮区')
    expect(await again).toEqual({ item: expect.objectContaining({ name: '江苏省南京市秦淮区' }), type: '2' })
  })

  it('every reload asks for page 1: a retry after a failed search of a new text', async () => {
    const { t } = await open('/pages/index/auxiliary/address')
    // Opening leads to two searches here. Both must have been sent before the override is
    // installed, or one of them would use it up; slice(2) below then leaves just the searches for
    // the new text.
    await until(() => t.sent('sys/regions/search').length === 2)
    server.use(http.post(`${API}sys/regions/search`, () => fail('地址服务维护中'), { once: true }))
    await t.fill('.native-bar__search', '南京')
    await until(() => t.text().includes('加载失败，点击重新加载'))
    await t.tap('加载失败，点击重新加载')
    // every() is true for an empty list, so the length check keeps the wait from ending while no
    // row is shown.
    await until(() => rowTexts().every((r) => r?.includes('南京')) && rowTexts().length > 0)
    expect(
      t
        .sent('sys/regions/search')
        .slice(2)
        .map((r) => r.body),
    ).toEqual([
      { name: '南京', pageNum: 1, pageSize: 20 },
      { name: '南京', pageNum: 1, pageSize: 20 },
    ])
  })

  it('a row that is not a record is left out; the others show', async () => {
    // Installed before the page opens, because the first search runs on opening.
    server.use(
      http.post(
        `${API}sys/regions/search`,
        () => ok([null, NJ, 'x', { ...NJ, name: '江苏省南京市秦淮区' }]),
        {
          once: true,
        },
      ),
    )
    const { t } = await open('/pages/index/auxiliary/address')
    expect(rowTexts()).toEqual([NJ.name, '江苏省南京市秦淮区'])
    void t
  })

  it('an answer to page 1 scrolls the list back to the top', async () => {
    const { t } = await open('/pages/index/auxiliary/address')
    const host = t.page()!
    // Moves the list off the top first; otherwise the final 0 would prove nothing.
    host.scrollTop = 800
    await t.fill('.native-bar__search', '杭州')
    await until(() => rowTexts().length === 3)
    expect(host.scrollTop).toBe(0)
  })
})
