/*
 * Tests the company picker as a chooser: a page opened with query keys that answers its opener
 * through a promise. The tests follow the keys into the list request, a tapped row into the
 * answer, and a failed load into a toast and an undefined answer. After a choice or the back key,
 * the stack must be back at the login page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp, until } from '../../../harness'
import { server, API } from '../../../setup'
import { fail } from '@/mocks/envelope'
import { openChooser } from '@/platform/chooser'
import { backKey } from '@/platform/router/stack'
import { listenerCount } from '@/platform/events'
import { rowTexts } from './rows'

afterEach(stopApp)

async function open(url: string) {
  const t = await startApp({ as: 'dispatcher', url: '/pages/index/login/login' })
  // The promise settles only once the picker is left, so it is not awaited here. It is returned
  // inside an object because an async function would otherwise wait for it before returning.
  const answer = openChooser(url, 'custem')
  // A failed load never draws a row, so a toast ends the wait as well.
  await until(() => rowTexts().length > 0 || t.toast() !== '')
  return { t, answer }
}

describe('company picker', () => {
  it.each([
    ['without queryType', '?role=HZ&friendState=HZZ', { role: 'HZ', friendState: 'HZZ', queryType: null }],
    [
      'with queryType "1"',
      '?role=CYS&friendState=HZZ&queryType=1',
      { role: 'CYS', friendState: 'HZZ', queryType: '1' },
    ],
  ])('sends the opener keys %s, and the search text with its blanks', async (_, q, keys) => {
    const { t } = await open(`/pages/index/auxiliary/custem${q}`)
    expect(t.sent('cs/compnyInfo/getCompanyList')[0]).toMatchObject({
      method: 'POST',
      body: { name: '', ...keys, pageNum: 1, pageSize: 20 },
    })
    await t.fill('.native-bar__search', ' 苏州 ')
    // The search request may come some time after the typing, so the test polls for the first one
    // with a name. Its blanks must survive untrimmed.
    await until(() =>
      t.sent('cs/compnyInfo/getCompanyList').some((r) => (r.body as { name: string }).name !== ''),
    )
    expect(
      t.sent('cs/compnyInfo/getCompanyList').find((r) => (r.body as { name: string }).name !== '')!.body,
    ).toEqual({
      name: ' 苏州 ',
      ...keys,
      pageNum: 1,
      pageSize: 20,
    })
  })

  it('lists the role asked for and answers the tapped company, then goes back', async () => {
    const { t, answer } = await open('/pages/index/auxiliary/custem?role=CYS&friendState=HZZ&queryType=1')
    // The stand-in leaves the asking company (101) out for a sub-carrier dispatch.
    expect(rowTexts()).toEqual([
      '禾川途安冷链运输有限公司',
      '江宁顺达运输有限公司',
      '苏州快捷物流有限公司',
      '杭州远航货运有限公司',
      '上海通衢供应链有限公司',
    ])
    await t.tap('苏州快捷物流有限公司')
    expect(await answer).toEqual({ item: { id: 302, name: '苏州快捷物流有限公司' } })
    expect(t.stack()).toEqual(['login/login'])
  })

  it('shows a failed page as a toast and answers nothing when left with the back key', async () => {
    server.use(http.post(`${API}cs/compnyInfo/getCompanyList`, () => fail('客户列表暂不可用')))
    const { t, answer } = await open('/pages/index/auxiliary/custem?role=HZ&friendState=HZZ')
    expect(t.toast()).toBe('客户列表暂不可用')
    expect(rowTexts()).toEqual([])
    await backKey()
    await t.settle()
    expect(await answer).toBeUndefined()
    // Leaving without a choice must also remove the chooser's listener, or a later answer could
    // reach a finished call.
    expect(listenerCount('custem')).toBe(0)
    expect(t.stack()).toEqual(['login/login'])
  })
})
