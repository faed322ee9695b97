/**
 * Binds a text input to a field of a plain record: the field shows as text; a number input keeps
 * the value as a number once it reads as one, and what was typed otherwise.
 */
export const bindField =
  (rec: () => Record<string, unknown> | undefined) =>
  (key: string, asNumber = false) => ({
    modelValue: rec()?.[key] == null ? '' : String(rec()![key]),
    'onUpdate:modelValue': (v: string | number) => {
      const r = rec()
      if (!r) return
      const t = String(v)
      r[key] = asNumber && t.trim() !== '' && Number.isFinite(Number(t)) ? Number(t) : t
    },
  })
