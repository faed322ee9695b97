import { expect, test, type Page } from '@playwright/test'

const shown = (page: Page) => page.locator('.page-host:not(.page-host--hidden)')

async function login(page: Page) {
  await page.getByPlaceholder('请输入手机号码').fill('13800000002')
  await page.getByPlaceholder('请输入密码').focus()
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).click()
}

test('after login the home tab shows the counters and tiles; tiles, bell and tabs route', async ({
  page,
}) => {
  const logs: string[] = []
  page.on('console', (m) => logs.push(m.text()))
  await page.addInitScript(() => localStorage.setItem('dialogFirst', '"dialogFirst"'))
  await page.goto('./')

  // The help page opens above the login page in its frame, and closes with its back arrow.
  await page.getByText('帮助中心', { exact: true }).click()
  await expect(page.locator('#custom-webview')).toHaveAttribute('src', /\/api\/h5\/helpCenter\.html$/)
  await expect(page.frameLocator('#custom-webview').getByRole('heading', { name: '帮助中心' })).toBeVisible()
  await shown(page).getByRole('button', { name: '返回' }).click()
  await expect(page.locator('#custom-webview')).toHaveCount(0)

  const statistics = page.waitForResponse((r) => r.url().endsWith('sys/statistics/get'))
  await login(page)
  const counts = (await (await statistics).json()).data as Record<string, number>
  const home = shown(page)
  await expect(home.getByText('待处理项')).toBeVisible()
  // Switching to the tab closed the login page beneath it.
  await expect(page.locator('.page-host')).toHaveCount(1)
  await expect(page.locator('.page-host[data-route="base/home"]')).toHaveCount(1)

  await expect(home.locator('.counter')).toHaveText([
    `${counts.dDD}待调度`,
    `${counts.dTH}待提货`,
    `${counts.dSD}待送达`,
    `${counts.dSH}待审核`,
    `${counts.dBDD}短驳调度`,
    `${counts.dDB}我的待办`,
  ])
  await expect(home.locator('.home__tiles .grid__cell')).toHaveText([
    '订单管理',
    '订单调度',
    '订单跟踪',
    '新增订单',
    '支出核算',
    '收入核算',
  ])
  await expect(home.locator('.home__badge')).toHaveText('1')

  // A tile opens its page; the back key brings the tab back.
  await home.getByRole('button', { name: '订单管理' }).click()
  await expect(shown(page)).toHaveAttribute('data-route', 'order/order-manger')
  await page.goBack()
  await expect(shown(page)).toHaveAttribute('data-route', 'base/home')
  await expect(page.locator('.page-host')).toHaveCount(1)

  // The bell opens the message centre, once however quickly it is tapped twice; the search filters on each keystroke.
  await home.getByRole('button', { name: '消息中心' }).dblclick()
  const messages = shown(page)
  await expect(messages.getByPlaceholder('请输入消息内容检索')).toBeVisible()
  await expect(page.locator('.page-host')).toHaveCount(2)
  await expect(messages.locator('.message__card')).toHaveCount(1)
  await expect(messages.locator('.message__content')).toHaveText('(未读) 付款申请单 FK0001 已审批')
  await messages.getByPlaceholder('请输入消息内容检索').pressSequentially('没有')
  await expect(messages.getByText('~ 暂无相关数据 ~')).toBeVisible()
  await page.goBack()
  await expect(page.locator('.page-host[data-route="auxiliary/message/message"]')).toHaveCount(0)

  // Management shows the approvals and the other tiles; a tile moved to home in menu customisation shows there.
  await page.getByRole('tab', { name: '管理' }).click()
  const manage = shown(page)
  await expect(manage.locator('.manage__box').first().locator('.grid__cell')).toHaveText([
    '待我审批',
    '我发起的',
    '我已审批',
  ])
  await expect(manage.getByRole('button', { name: '司机对账' })).toBeVisible()

  await page.getByRole('tab', { name: '我的' }).click()
  await shown(page).getByText('设置', { exact: true }).click()
  await shown(page).getByText('菜单自定义', { exact: true }).click()
  await expect(shown(page).getByText('选中的菜单按钮将会显示在首页')).toBeVisible()
  await shown(page).getByRole('switch', { name: '司机对账' }).click()
  await expect(shown(page).getByRole('switch', { name: '司机对账' })).toHaveAttribute('aria-checked', 'true')
  await page.goBack()
  await page.goBack()
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(shown(page).locator('.home__tiles .grid__cell').last()).toHaveText('司机对账')
  await page.getByRole('tab', { name: '管理' }).click()
  await expect(shown(page).getByRole('button', { name: '司机对账' })).toHaveCount(0)
})

test('each pending counter opens a list of as many rows as it counts', async ({ page }) => {
  // The dispatcher, who has orders assigned to him, in the first of his two companies.
  await page.addInitScript(() => localStorage.setItem('dialogFirst', '"dialogFirst"'))
  await page.goto('./')
  await page.getByPlaceholder('请输入手机号码').fill('13800000001')
  await page.getByPlaceholder('请输入密码').focus()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByPlaceholder('请输入密码').fill('123456')
  const counted = page.waitForResponse((r) => r.url().endsWith('sys/statistics/get'))
  await page.getByRole('button', { name: '登录', exact: true }).click()
  const counts = (await (await counted).json()).data as Record<string, number>
  const home = shown(page)
  // Each counter, its field of the answer, and the rows of the list it opens.
  const lists: Array<[string, string, string]> = [
    ['待调度', 'dDD', '.dcard'],
    ['待提货', 'dTH', '.track-card'],
    ['待送达', 'dSD', '.track-card'],
    ['待审核', 'dSH', '.approval__card'],
    ['短驳调度', 'dBDD', '.dcard'],
    ['我的待办', 'dDB', '.acard'],
  ]
  for (const [name, field, row] of lists) {
    const count = counts[field]
    expect(count).toBeGreaterThan(0)
    const counter = home.locator('.counter', { hasText: name })
    await expect(counter).toHaveText(`${count}${name}`)
    await counter.click()
    const list = shown(page)
    // The list pages in as it is scrolled to its end.
    await expect(async () => {
      await list.locator(row).last().scrollIntoViewIfNeeded()
      await expect(list.getByText('-- END --')).toBeVisible({ timeout: 500 })
    }).toPass()
    await expect(list.locator(row)).toHaveCount(count)
    await page.goBack()
    await expect(home.getByText('待处理项')).toBeVisible()
  }
})
