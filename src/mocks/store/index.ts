/**
 * The stand-in server's data: one typed table per record kind, seeded by `resetStore` in a fixed
 * order. Nothing is seeded on import and no record lives in two places (a user names its companies
 * by id; an order its dispatch by `dispNum`).
 *
 * Adding to the stand-in, for a page that needs a kind of record:
 * - Table: declare the record in ./types.ts (`id` plus the fields the server reads or stamps; a
 *   record the app saves whole extends `Open`, so it keeps every field it was sent) and its table
 *   in ./tables.ts (most are declared already). Seed rows, if any, from a `seedKinds(store)` in ./seed/,
 *   called from `resetStore` after the masters it refers to. Seed money goes through ../domain/money.ts
 *   (two decimals, never a float product), and a seeded picture is stored like an upload and served
 *   below the base `serveStoreAt` was given.
 * - Behaviour: plain functions over `store` in ../domain/<kind>.ts that answer a record and stop a
 *   request with `refuse('服务器的提示')`, never build an HTTP answer. A save keeps what it is sent
 *   and stamps the server's fields; a read answers a copy (see ../domain/orders.ts).
 * - Endpoint: one line per path in ../handlers/<area>.ts, `endpoint(base, 'POST', 'od/…', ({ body,
 *   session, query }) => ok(…))`. The helper answers 103 without a known session (`openEndpoint`
 *   for the login's own paths), a failure for a body that is not JSON, and a failure with the text
 *   of a `refuse`; `body` is unknown until the handler or the domain checks it. A new file in that
 *   folder is picked up by `makeHandlers` on its own.
 * - Fixture: a builder in ./fixtures.ts (`given.kind({...})`) that stores a believable record with
 *   the fields a test names and answers the stored row, so a test arranges state as the server
 *   would hold it. Tests start from the seed (tests/unit/setup.ts resets after every test).
 */
import { store, type Store } from './tables'
import type { TableDump } from './table'
import { seedCompanies } from './seed/companies'
import { seedUsers } from './seed/users'
import { seedMenu } from './seed/menu'
import { seedMessages } from './seed/messages'
import { seedPartners } from './seed/partners'
import { seedRegions } from './seed/regions'
import { seedFleet } from './seed/fleet'
import { seedOrderForm } from './seed/order-form'
import { seedDispatchDesk } from './seed/dispatch'
import { seedTracking } from './seed/tracking'
import { seedOrders } from './seed/orders'
import { seedLimitPrices } from './seed/limit-prices'
import { seedAccounting } from './seed/accounting'
import { seedApprovals } from './seed/approvals'
import { seedTrackExtra } from './seed/track-extra'
import { seedSplits } from './seed/splits'
import { seedSources } from './seed/sources'
import { seedApplications } from './seed/applications'
import { seedBills } from './seed/bills'
import { seedTempContracts } from './seed/temp-contracts'

export * from './tables'

/** Where the stand-in is served (its API base): the seed's pictures have their addresses there. */
let servedAt = ''

/** Sets where the stand-in is served, before the store is first seeded or taken back. */
export function serveStoreAt(apiBase: string): void {
  servedAt = apiBase
}

/** Empties every table and seeds the demo data again, masters before what refers to them. */
export function resetStore(): Store {
  for (const t of Object.values(store)) t.clear()
  seedCompanies(store)
  seedUsers(store)
  seedMenu(store)
  seedMessages(store)
  seedPartners(store)
  seedRegions(store)
  seedOrderForm(store)
  seedFleet(store, servedAt)
  seedDispatchDesk(store)
  // Orders in transit, after every master they could name.
  seedTracking(store)
  seedOrders(store)
  seedLimitPrices(store)
  seedAccounting(store)
  seedApprovals(store)
  seedSplits(store)
  seedSources(store)
  seedApplications(store)
  seedBills(store)
  seedTempContracts(store)
  seedTrackExtra(store)
  return store
}

/** The whole store as JSON text. */
export function dumpStore(): string {
  const out: Record<string, TableDump<unknown>> = {}
  for (const [name, t] of Object.entries(store)) out[name] = t.dump()
  return JSON.stringify(out)
}

/**
 * Takes back a dump of `dumpStore`. Anything unreadable, or a dump that lacks a table (one written
 * before the table was added), leaves a freshly seeded store; answers whether it was taken.
 */
export function restoreStore(text: string | null): boolean {
  if (!text) return false
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return false
  }
  if (!parsed || typeof parsed !== 'object') return false
  const dump = parsed as Record<string, unknown>
  for (const [name, t] of Object.entries(store)) {
    if (!t.restore(dump[name])) {
      resetStore()
      return false
    }
  }
  return true
}

export { SESSION_HEADER, SMS_CODE, newToken } from './codes'
