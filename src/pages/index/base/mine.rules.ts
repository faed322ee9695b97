import type { WebCard } from '@/platform/share'

/** The invitation card shared to WeChat from the personal tab. */
export function inviteCard(opts: {
  base: string
  invitePhone: string
  cardImg: string
  scene: string
}): WebCard {
  return {
    provider: 'weixin',
    scene: opts.scene,
    type: 0,
    href: `${opts.base}h5/register.html?invitationPhone=${encodeURIComponent(opts.invitePhone)}`,
    title: '拉货赚钱就找禾川途安',
    summary: '拉货赚钱，专业靠谱货源充足，司机朋友的优质首选',
    imageUrl: opts.cardImg,
  }
}
