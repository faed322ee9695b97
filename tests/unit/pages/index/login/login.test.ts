import { afterEach, describe, expect, it } from 'vitest'
import { startApp, stopApp } from '../../../harness'

afterEach(stopApp)

describe('login page', () => {
  it('logs in with a password and stores the session', async () => {
    const t = await startApp({ storage: { dialogFirst: 'dialogFirst' } })
    expect(t.route()).toBe('login/login')
    await t.fill('input[name=username]', '13800000002', true)
    await t.fill('input[name=password]', '123456')
    await t.tap('登录')
    expect(t.sent('sys/login/loginCarrierApp')[0].body).toEqual({
      phone: '13800000002',
      password: '123456',
      verify: '',
      custId: 101,
    })
    expect(JSON.parse(t.backend.store.get('token')!)).toHaveProperty('X-Access-Token')
  })
})
