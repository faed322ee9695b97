import type { CodeTable } from '.'

/** Loading way of a customer contract (`loadAndUnload`): the text is also what is kept. */
export const LOAD_AND_UNLOAD: CodeTable<string> = ['一装一卸', '两装两卸', '二装一卸', '一装两卸'].map(
  (w) => ({
    label: w,
    value: w,
  }),
)
