import { $off, $onceBeside, type Listener } from './events'
import { currentPage, navigateTo, navigationsDone } from './router/stack'

/**
 * Opens a chooser page and waits for its answer event. Answers the payload, or undefined when the
 * chooser closes without answering (the back key) or does not open. The listener never outlives
 * the chooser, so it cannot catch a later, unrelated answer of the same name.
 */
export async function openChooser<T = unknown>(url: string, event: string): Promise<T | undefined> {
  const opener = currentPage()
  let settle: (v: T | undefined) => void = () => {}
  const answer = new Promise<T | undefined>((resolve) => (settle = resolve))
  let answered = false
  const listener: Listener = (payload: T) => {
    answered = true
    settle(payload)
  }
  $onceBeside(event, listener, opener?.id)
  if (!(await navigateTo(url))) {
    $off(event, listener)
    return undefined
  }
  const chooser = currentPage()
  chooser?.hooks.unload.push(() => {
    if (answered) return
    $off(event, listener)
    settle(undefined)
  })
  const got = await answer
  // A chooser goes back as it answers: the opener goes on once it has, so what the opener sends
  // next belongs to the opener and not to the chooser closing.
  await navigationsDone()
  return got
}
