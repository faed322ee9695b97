/*
 * Drives the dialog and the pickers inside a started app by clicking the rendered Vant elements.
 * Each call's promise is kept rather than awaited at once, because it settles only after a button
 * or the back key answers it; awaiting it first would hang the test. So every test opens, waits
 * for the display, acts, and then awaits the answer. The app is stopped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../harness'
import { showModal } from '@/platform/ui'
import { backKey } from '@/platform/router/stack'

afterEach(stopApp)

/** The message of the dialog on screen (the one instance stays in the document while hidden). */
const shownMessage = () => {
  const d = document.querySelector<HTMLElement>('.van-dialog')
  // A hidden dialog can still hold its last text, so the display style is checked first; with no
  // dialog at all the result is undefined too.
  return d && d.style.display !== 'none' ? d.querySelector('.van-dialog__message')?.textContent : undefined
}

const dialogButton = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find(
    (b) => b.textContent?.trim() === text,
  )

describe('confirmation dialog', () => {
  // Run twice: each test of a file must see its own dialog.
  it.each([1, 2])('answers the tapped button (%i)', async () => {
    await startApp({ as: null, url: '/pages/index/login/login' })
    const answer = showModal({ title: '警告', content: '确定退出?', confirmText: '确定', cancelText: '取消' })
    // The dialog loads with its first use.
    await vi.waitFor(() => expect(shownMessage()).toBe('确定退出?'))
    dialogButton('确定')!.click()
    expect(await answer).toBe(true)
  })

  it('the back key closes the dialog first, answering false, and the page stays', async () => {
    const t = await startApp({ as: null, url: '/pages/index/login/login' })
    const answer = showModal({ content: '确定删除?' })
    await vi.waitFor(() => expect(shownMessage()).toBe('确定删除?'))
    // No button is tapped, so the back key alone has to settle the promise; the route check then
    // shows that the same key press did not also leave the page.
    await backKey()
    expect(await answer).toBe(false)
    expect(t.route()).toBe('login/login')
  })
})

describe('pickers', () => {
  const confirm = () => document.querySelector<HTMLElement>('.van-popup .van-picker__confirm')!.click()
  // Columns count from 0: in 'YMD' column 2 is the day, in 'hm' column 1 is the minute. The text
  // must match exactly, and a text the column lacks makes the click throw.
  const choose = (col: number, text: string) =>
    [
      ...document
        .querySelectorAll('.van-popup .van-picker-column')
        [col].querySelectorAll<HTMLElement>('.van-picker-column__item'),
    ]
      .find((e) => e.textContent === text)!
      .click()
  const title = () => document.querySelector('.van-popup .van-picker__title')?.textContent

  it('a day answers its text and 00:00 UTC of that day; a time of day its text', async () => {
    const t = await startApp({ storage: { dialogFirst: 'dialogFirst' }, url: '/pages/index/login/login' })
    const { pickDate } = await import('@/platform/ui')
    const day = pickDate(
      { columns: 'YMD', startYear: 2015, endYear: 2030, value: '2024-02-28' },
      { title: '提货日期' },
    )
    await t.settle()
    expect(title()).toBe('提货日期')
    // 2024 is a leap year, so February offers a 29th; year and month stay as given.
    choose(2, '29')
    await t.settle()
    confirm()
    // Date.UTC counts months from 0, so 1 is February.
    expect(await day).toEqual({ value: '2024-02-29', timeStamp: Date.UTC(2024, 1, 29) })

    const time = pickDate(
      { columns: 'hm', startYear: 2015, endYear: 2030, value: '08:00' },
      { title: '开始时间' },
    )
    await t.settle()
    expect(title()).toBe('开始时间')
    choose(1, '30')
    await t.settle()
    confirm()
    expect((await time)?.value).toBe('08:30')
  })

  it('a two-level pick answers the item of each level, starting on the given values', async () => {
    const t = await startApp({ storage: { dialogFirst: 'dialogFirst' }, url: '/pages/index/login/login' })
    const { pickCascade } = await import('@/platform/ui')
    const tree = [
      {
        label: '厢式',
        value: 'X',
        children: [
          { label: '4.2米', value: 42 },
          { label: '6.8米', value: 68 },
        ],
      },
      {
        label: '平板',
        value: 'P',
        children: [
          { label: '9.6米', value: 96 },
          { label: '13米', value: 130 },
        ],
      },
    ]
    // `start` holds one value per level: 'P' selects 平板, then 130 selects 13米 among its children.
    const picked = pickCascade(tree, { title: '车型车长', start: ['P', 130] })
    await t.settle()
    expect(title()).toBe('车型车长')
    const selected = [...document.querySelectorAll('.van-popup .van-picker-column__item--selected')]
    expect(selected.map((e) => e.textContent)).toEqual(['平板', '13米'])
    // Only the second level moves, from 130 to 96, so 'P' must survive in the answer.
    choose(1, '9.6米')
    await t.settle()
    confirm()
    expect((await picked)?.map((i) => i.value)).toEqual(['P', 96])
  })
})
