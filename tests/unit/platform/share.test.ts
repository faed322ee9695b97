/*
 * Checks the outcome `share.webCard` answers on each route: 'wechat' or 'failed' with a bridge
 * installed, 'sheet' or 'copied' without one. The bridge is state held by the shared `share`
 * object, so it is taken out after each test; the second test relies on finding none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { share, type WebCard } from '@/platform/share'

const card: WebCard = {
  provider: 'weixin',
  scene: 'WXSceneSession',
  type: 0,
  href: 'https://h5.test/h5/register.html?invitationPhone=1',
  title: 't',
  summary: 's',
  imageUrl: 'https://h5.test/card.png',
}

afterEach(() => share.installWeChat(undefined))

describe('share.webCard', () => {
  it('goes to WeChat when the bridge is installed, and reports its failure', async () => {
    // Used up in call order: the first share resolves, the second rejects, and webCard must turn
    // that rejection into 'failed' instead of throwing.
    const shareWeb = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('cancel'))
    share.installWeChat({ shareWeb })
    expect(await share.webCard(card)).toBe('wechat')
    expect(shareWeb).toHaveBeenCalledWith(card)
    expect(await share.webCard(card)).toBe('failed')
  })

  it('without WeChat uses the system sheet, else copies the link', async () => {
    // True for the first call only, then false, so the two webCard calls below take different
    // branches.
    const can = vi.spyOn(share.system, 'canShare').mockResolvedValueOnce(true).mockResolvedValue(false)
    const sheet = vi.spyOn(share.system, 'sheet').mockResolvedValue({})
    const copy = vi.spyOn(share.system, 'copy').mockResolvedValue()
    expect(await share.webCard(card)).toBe('sheet')
    expect(sheet).toHaveBeenCalledWith({ title: 't', text: 's', url: card.href, dialogTitle: '分享到' })
    expect(await share.webCard(card)).toBe('copied')
    expect(copy).toHaveBeenCalledWith(card.href)
    expect(can).toHaveBeenCalledTimes(2)
  })
})
