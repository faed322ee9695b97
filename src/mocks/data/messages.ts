/*
 * Seeds the message centre's data and keeps it in one shared `inbox` object. `onResetDb` runs the
 * seeding function at once on import and again on each `resetDb`, so changes made in between are
 * dropped.
 */
import { onResetDb } from '../db'

/** One message of the stand-in's message centre. */
export interface Message {
  id: number
  userId: number
  msgTitle: string
  msgContent: string
  /**
   * One seeded message has null here, so sorting and formatting must cope with a missing time.
   */
  createTime: number | null
  /**
   * The seed mixes 0, 1, false and true, so test truthiness instead of comparing with one form.
   */
  isRead: boolean | number
}

/** Pending counts by company, as "sys/statistics/get" answers them. */
export type Statistics = Record<string, number | string | null>

/**
 * A reset replaces both members, so read them through `inbox`; a saved reference to
 * `inbox.messages` goes stale.
 */
export const inbox = { messages: [] as Message[], statistics: new Map<number, Statistics>() }

const at = (text: string) => Date.parse(text)

onResetDb(() => {
  inbox.messages = [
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
  // Times step back one hour per row: `i` = 0 is YD0001 at noon, `i` = 17 is YD0018 at 19:00 the
  // day before.
  for (let i = 0; i < 18; i++) {
    inbox.messages.push({
      id: 100 + i,
      userId: 1,
      msgTitle: '运单动态',
      msgContent: `运单 YD${String(i + 1).padStart(4, '0')} 已送达`,
      createTime: at('2026-12-20T12:00:00+08:00') - i * 3600_000,
      isRead: 1,
    })
  }
  inbox.statistics = new Map([
    [101, { dDD: 12, dTH: 5, dSD: 3, dSH: 2, dSC: 4, dBDD: 1, dBTH: 0, dDB: 7, dBSD: '' }],
    [102, { dDD: 2, dTH: 1, dSD: 0, dSH: 0, dSC: 0, dBDD: 0, dBTH: 0, dDB: 1, dBSD: 0 }],
  ])
})
