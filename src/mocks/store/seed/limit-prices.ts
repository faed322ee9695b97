/*
 * Stores one price limit row per customer route. Each route is written compactly as owner, two
 * places and five price pairs, then flattened into the named columns of a row. Owner names are
 * looked up in the companies table, so companies must be seeded first or the names stay blank.
 */
import type { Store } from '../tables'

type Place = readonly [prov: string, city: string, area: string]
const NANJING: Place = ['江苏省', '南京市', '江宁区']
const SUZHOU: Place = ['江苏省', '苏州市', '吴中区']
const HANGZHOU: Place = ['浙江省', '杭州市', '西湖区']
const SHANGHAI: Place = ['上海市', '上海市', '浦东新区']

/** Limits per band A–E as [average freight, markup]; the server sends some as text, some blank. */
type Bands = Array<readonly [unknown, unknown]>

/** Price limits of the customers' routes; some bands are 0 and one route has none at all. */
export function seedLimitPrices(store: Store): void {
  const rows: Array<[number, Place, Place, Bands]> = [
    [
      201,
      NANJING,
      SUZHOU,
      [
        [300, 20],
        ['800.5', '49.5'],
        [0, 0],
        [1500, null],
        [0, 0],
      ],
    ],
    [
      201,
      NANJING,
      HANGZHOU,
      [
        [0.1, 0.2],
        [0, 0],
        [1200, 100],
        [0, 0],
        ['2600', '200'],
      ],
    ],
    [
      202,
      SUZHOU,
      SHANGHAI,
      [
        [260, 0],
        [520, 30],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ],
    [
      203,
      HANGZHOU,
      SHANGHAI,
      [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [null, null],
      ],
    ],
  ]
  for (const [ownerId, st, ed, bands] of rows) {
    // Position decides the band: index 0 is A and index 4 is E. The first route therefore gets
    // costsTranspAvgA 300 and pricingA 20, then costsTranspAvgB as the text 800.5. A sixth pair
    // would produce keys ending in "undefined".
    const band = Object.fromEntries(
      bands.flatMap(([avg, markup], i) => {
        const b = 'ABCDE'[i]
        return [
          [`costsTranspAvg${b}`, avg],
          [`pricing${b}`, markup],
        ]
      }),
    )
    store.limitPrices.insert({
      ownerId,
      ownerName: store.companies.get(ownerId)?.name ?? '',
      stProv: st[0],
      stCity: st[1],
      stArea: st[2],
      edProv: ed[0],
      edCity: ed[1],
      edArea: ed[2],
      startAddr: st.join(''),
      endAddr: ed.join(''),
      ...band,
    })
  }
}
