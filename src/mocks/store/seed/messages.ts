/*
 * Stores messages for two users: five written by hand to cover varied field forms, then a
 * generated run that lengthens user 1's list to 22. All are collected in one array before being
 * inserted.
 */
import type { Store } from '../tables'
import type { Message } from '../types'

const at = (text: string) => Date.parse(text)

/** The message centre of the demo users. */
export function seedMessages(store: Store): void {
  // isRead appears as 0, 1, false and true, and message 4 has no creation time, so readers must
  // accept each form.
  const messages: Message[] = [
    {
      id: 1,
      userId: 1,
      msgTitle: '调度提醒',
      msgContent: '订单 DD202601010001 待调度',
      createTime: at('2026-12-31T09:05:00+08:00'),
      isRead: 0,
    },
    {
      id: 2,
      userId: 1,
      msgTitle: '提货提醒',
      msgContent: '订单 DD202601010002 已提货',
      createTime: at('2026-12-30T18:30:00+08:00'),
      isRead: 1,
    },
    {
      id: 3,
      userId: 1,
      msgTitle: '回单审核',
      msgContent: '订单 DD202601010003 回单待审核',
      createTime: at('2026-12-29T08:00:00+08:00'),
      isRead: false,
    },
    {
      id: 4,
      userId: 1,
      msgTitle: '系统通知',
      msgContent: '系统将于今晚升级维护',
      createTime: null,
      isRead: true,
    },
    {
      id: 5,
      userId: 2,
      msgTitle: '付款申请',
      msgContent: '付款申请单 FK0001 已审批',
      createTime: at('2026-12-28T10:00:00+08:00'),
      isRead: 0,
    },
  ]
  // Ids run from 100 to 117, clear of those above. Each message is an hour older than the last:
  // YD0001 is at noon on 20 December, YD0018 at 19:00 on the 19th.
  for (let i = 0; i < 18; i++) {
    messages.push({
      id: 100 + i,
      userId: 1,
      msgTitle: '运单动态',
      msgContent: `运单 YD${String(i + 1).padStart(4, '0')} 已送达`,
      createTime: at('2026-12-20T12:00:00+08:00') - i * 3600_000,
      isRead: 1,
    })
  }
  for (const m of messages) store.messages.insert(m)
}
