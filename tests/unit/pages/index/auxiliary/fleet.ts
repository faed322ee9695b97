/** Helpers of the fleet page tests. */
const words = (e: Element) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()

/** The cards on top, each as its lines joined by a blank (a line's parts too). */
export const cards = () =>
  [...document.querySelectorAll('.page-host:not(.page-host--hidden) .fleet-card')].map((c) =>
    [...c.children]
      .map((line) =>
        line.classList.contains('fleet-card__row') ? [...line.children].map(words).join(' ') : words(line),
      )
      .join(' '),
  )

/** The card on top whose text holds `text`. */
export function card(text: string): HTMLElement {
  const el = [
    ...document.querySelectorAll<HTMLElement>('.page-host:not(.page-host--hidden) .fleet-card'),
  ].find((e) => e.textContent?.includes(text))
  if (!el) throw new Error(`no card with ${text}`)
  return el
}

export const barButton = () =>
  document.querySelector<HTMLElement>('.page-host:not(.page-host--hidden) .native-bar__button')!
