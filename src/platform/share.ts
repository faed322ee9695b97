import { Share } from '@capacitor/share'
import { Clipboard } from '@capacitor/clipboard'
import { showToast } from './ui'
import { log } from './log'

/** One target of the share panel; its scene code goes to the WeChat share. */
export interface ShareTarget {
  name: string
  /** Vant share-sheet icon name. */
  icon: string
  scene: 'WXSceneSession' | 'WXSceneTimeline'
}

/** A web-page card for WeChat (card type 0). */
export interface WebCard {
  provider: 'weixin'
  scene: string
  type: 0
  href: string
  title: string
  summary: string
  imageUrl: string
}

/** A mini-program card for WeChat (card type 5): its picture, title and the page it opens. */
export interface MiniProgramCard {
  provider: 'weixin'
  scene: 'WXSceneSession'
  type: 5
  imageUrl: string
  title: string
  miniProgram: { id: string; path: string; type: 0; webUrl: string }
}

/** What the WeChat SDK of a device build offers; absent in a browser. */
export interface WeChatBridge {
  shareWeb(card: WebCard): Promise<void>
  shareMiniProgram?(card: MiniProgramCard): Promise<void>
}

/** How a share went: through WeChat, the system share sheet, by copying the link, or not at all. */
export type ShareOutcome = 'wechat' | 'sheet' | 'copied' | 'failed'

const targets: ShareTarget[] = [
  { name: '微信好友', icon: 'wechat', scene: 'WXSceneSession' },
  { name: '朋友圈', icon: 'wechat-moments', scene: 'WXSceneTimeline' },
]

let wechat: WeChatBridge | undefined

/** The system share sheet and the clipboard (Capacitor plugins, which answer in a browser too). */
const system = {
  canShare: async () => (await Share.canShare()).value,
  sheet: (o: { title: string; text: string; url: string; dialogTitle: string }) => Share.share(o),
  copy: (text: string) => Clipboard.write({ string: text }),
}

/**
 * Sharing. A device build with the WeChat SDK installs its bridge and cards go to WeChat; without
 * it the card's link goes to the system share sheet, or, where there is none, to the clipboard.
 */
export const share = {
  /** The targets of the share panel "分享到". */
  targets: (): ShareTarget[] => targets.map((t) => ({ ...t })),

  system,

  installWeChat(bridge: WeChatBridge | undefined): void {
    wechat = bridge
  },

  /**
   * A mini-program card goes to WeChat when the bridge takes one; otherwise it is shared like a
   * web card: its title and `link` (the address the card's picture stands for).
   */
  async miniProgramCard(card: MiniProgramCard, link: string): Promise<ShareOutcome> {
    if (wechat?.shareMiniProgram) {
      try {
        await wechat.shareMiniProgram(card)
        return 'wechat'
      } catch (e) {
        log.info('share', 'WeChat share ended without sharing', String(e))
        return 'failed'
      }
    }
    return share.webCard({
      provider: 'weixin',
      scene: card.scene,
      type: 0,
      href: link,
      title: card.title,
      summary: '',
      imageUrl: card.imageUrl,
    })
  },

  async webCard(card: WebCard): Promise<ShareOutcome> {
    if (wechat) {
      try {
        await wechat.shareWeb(card)
        return 'wechat'
      } catch (e) {
        log.warn('share', 'WeChat share failed', String(e))
        return 'failed'
      }
    }
    try {
      if (await system.canShare()) {
        await system.sheet({ title: card.title, text: card.summary, url: card.href, dialogTitle: '分享到' })
        return 'sheet'
      }
    } catch (e) {
      // Closing the sheet without choosing also lands here; there is nothing to report.
      log.info('share', 'system share ended without sharing', String(e))
      return 'failed'
    }
    try {
      await system.copy(card.href)
      showToast('链接已复制')
      return 'copied'
    } catch (e) {
      log.warn('share', 'copying the link failed', String(e))
      return 'failed'
    }
  },
}
