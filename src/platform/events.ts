/**
 * The app-wide named-event bus. A listener may belong to a page (its owner): registering the same
 * page's listener for a name again replaces it, and a page's listeners go when the page closes.
 */
import { asPage } from './router/scope'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event names its own payload; listeners narrow it
export type Listener = (payload: any) => void

interface Entry {
  name: string
  fn: Listener
  once: boolean
  owner?: string
  replaceable: boolean
}

let entries: Entry[] = []

function add(name: string, fn: Listener, once: boolean, owner: string | undefined, replace: boolean) {
  if (owner !== undefined && replace)
    entries = entries.filter((e) => !(e.name === name && e.owner === owner && e.replaceable))
  entries.push({ name, fn, once, owner, replaceable: replace })
}

export const $on = (name: string, fn: Listener, owner?: string) => add(name, fn, false, owner, true)
export const $once = (name: string, fn: Listener, owner?: string) => add(name, fn, true, owner, true)

/**
 * A one-time listener of a page that neither replaces nor is replaced by the page's own
 * listeners of that name (a chooser's answer, awaited by whichever part of the page opened it).
 */
export const $onceBeside = (name: string, fn: Listener, owner?: string) => add(name, fn, true, owner, false)

/** Removes one listener, or every listener of the name when none is given. */
export function $off(name: string, fn?: Listener): void {
  entries = entries.filter((e) => e.name !== name || (fn !== undefined && e.fn !== fn))
}

/**
 * Delivers to the listeners registered when the emit began; one removed meanwhile is skipped. A
 * page's listener runs as code of its page.
 */
export function $emit(name: string, payload?: unknown): void {
  const snapshot = entries.filter((e) => e.name === name)
  for (const e of snapshot) {
    if (!entries.includes(e)) continue
    if (e.once) entries = entries.filter((x) => x !== e)
    asPage(e.owner, () => e.fn(payload))
  }
}

/** Removes every listener a page registered. */
export function offOwner(owner: string): void {
  entries = entries.filter((e) => e.owner !== owner)
}

export const listenerCount = (name: string): number => entries.filter((e) => e.name === name).length

/** Test helper: forget every listener. */
export function resetEvents(): void {
  entries = []
}
