import { HttpResponse } from 'msw'

/** Answers are built fresh for every request. */
export const ok = (data: unknown = null) => HttpResponse.json({ errorCode: 0, errorMsg: '', data })
export const fail = (errorMsg: string, errorCode = 500) =>
  HttpResponse.json({ errorCode, errorMsg, data: null })
export const sessionEnded = () => HttpResponse.json({ errorCode: 103, errorMsg: '登录失效', data: null })

/** The JSON body of a request, for a handler a test puts in; an empty or unreadable body counts as an empty record. */
export async function bodyOf<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    const text = await request.text()
    return (text ? JSON.parse(text) : {}) as T
  } catch {
    return {} as T
  }
}
