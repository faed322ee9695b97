import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../harness'
import { showModal } from '@/platform/ui'
import { backKey } from '@/platform/router/stack'

afterEach(stopApp)

/** The message of the dialog on screen (the one instance stays in the document while hidden). */
const shownMessage = () => {
  const d = document.querySelector<HTMLElement>('.van-dialog')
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
    await backKey()
    expect(await answer).toBe(false)
    expect(t.route()).toBe('login/login')
  })
})
