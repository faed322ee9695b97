/*
 * Maps the bill, cost and payment requests to the bills domain, passing the session along with
 * each. Queries answer with what the domain returns; changes answer null, and only if no `Refusal`
 * was thrown on the way, since `endpoint` turns that into a failure.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import {
  addMasterBill,
  addPayment,
  billList,
  confirmBill,
  costDetails,
  costLookup,
  deleteBill,
  driverCostList,
  netFreightOf,
  payeeList,
  writeOff,
} from '../domain/bills'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'ca/subbill/list', ({ body, session }) => ok(billList(body, session))),
  endpoint(base, 'POST', 'od/appCarrierCost/check', ({ body, session }) => ok(driverCostList(body, session))),
  endpoint(base, 'POST', 'to/settlement/list', ({ body, session }) => ok(payeeList(body, session))),
  endpoint(base, 'POST', 'od/cost/getDetailsById', ({ body, session }) => ok(costDetails(body, session))),
  endpoint(base, 'POST', 'od/cost/getByIds', ({ body, query, session }) =>
    ok(costLookup(query.get('masterBillId'), body, session)),
  ),
  endpoint(base, 'GET', 'od/orderdis/getVarnekDisp', ({ query, session }) =>
    ok(netFreightOf(query.get('dispId'), session)),
  ),
  endpoint(base, 'POST', 'ca/masterbill/add', ({ body, session }) => {
    // The domain's return value isn't sent: the app gets null data for each change in this list.
    addMasterBill(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'ca/masterbill/writeOff', ({ body, session }) => {
    writeOff(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'ca/payment/add', ({ body, session }) => {
    addPayment(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'ca/masterbill/state', ({ query, session }) => {
    // Both values come from the query, so they are text or null, never numbers; the domain
    // function has to convert and check them.
    confirmBill(query.get('billId'), query.get('billState'), session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'ca/masterbill/del', ({ query, session }) => {
    deleteBill(query.get('subId'), session)
    return ok(null)
  }),
]
