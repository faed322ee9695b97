import type { Store } from '../tables'

/** The partners "cs/division/getAllPartners" answers, in server order. */
export function seedPartners(store: Store): void {
  for (const [id, name] of [
    [501, '张建国'],
    [502, '刘海峰'],
    [503, '陈晓梅'],
  ] as const)
    store.partners.insert({ id, name })
}
