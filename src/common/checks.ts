/**
 * A form's checks: an ordered list of [fails, message]. The first check that fails is the one
 * the user is told about, so the order is part of the form's behaviour.
 */
export type Check<F> = readonly [fails: (form: F) => boolean, msg: string]

/**
 * The message of the first failing check among the first `upTo` checks (all of them when
 * absent); undefined when they all pass. A form with two saves runs a prefix for the lighter one.
 */
export function firstFailure<F>(
  checks: readonly Check<F>[],
  form: F,
  upTo = checks.length,
): string | undefined {
  const n = Math.min(upTo, checks.length)
  for (let i = 0; i < n; i++) {
    const [fails, msg] = checks[i]
    if (fails(form)) return msg
  }
  return undefined
}

/** Blank: absent, or text that is only spaces. */
export const blank = (v: unknown): boolean =>
  v === undefined || v === null || (typeof v === 'string' ? v.trim() === '' : false)
