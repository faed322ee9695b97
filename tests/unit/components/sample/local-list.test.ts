/*
 * Checks how useLocalList loads, joins and replaces rows as pages are asked for. The page
 * callbacks belong to the tests, which decide when and how a page answers, and turn lets the
 * pending promises finish before the refs are read.
 */
import { describe, expect, it } from 'vitest'
import { useLocalList } from '@/components/sample/local-list'

const turn = () => new Promise((r) => setTimeout(r, 0))

describe('local list', () => {
  it('marks a rejected page failed, keeps the rows it had, and asks the same page again', async () => {
    const asked: number[] = []
    let refuse = false
    const list = useLocalList<number>({
      pageSize: 2,
      page: async (n, size, held) => {
        asked.push(n)
        if (refuse) throw new Error('down')
        // Page 3 reports 1 row against a page size of 2, which finishes the list; the callback
        // itself joins the new row to the held ones.
        return { rows: [...held, n], count: n < 3 ? size : 1 }
      },
    })
    list.reload()
    await turn()
    refuse = true
    list.loadMore()
    await turn()
    expect([list.error.value, list.loading.value, list.rows.value]).toEqual([true, false, [1]])
    refuse = false
    list.loadMore()
    await turn()
    list.loadMore()
    await turn()
    // Page 2 appears twice because its first request was refused.
    expect(asked).toEqual([1, 2, 2, 3])
    expect([list.rows.value, list.finished.value]).toEqual([[1, 2, 3], true])
  })

  it('drops a page of a load that a reload superseded', async () => {
    const open: Array<() => void> = []
    const list = useLocalList<string>({
      pageSize: 1,
      page: () => new Promise((r) => open.push(() => r({ rows: [`load ${open.length}`], count: 1 }))),
    })
    list.reload()
    list.reload()
    open[1]()
    await turn()
    open[0]()
    await turn()
    expect(list.rows.value).toEqual(['load 2'])
  })
})
