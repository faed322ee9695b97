import { store, type Message } from '../store'

/** A user's messages containing `text`, newest first (undated ones last). */
export function messagesOf(userId: number, text: string): Message[] {
  return store.messages
    .where((m) => m.userId === userId && m.msgContent.includes(text))
    .sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0))
}

export const unreadCount = (userId: number) =>
  store.messages.where((m) => m.userId === userId && !m.isRead).length
