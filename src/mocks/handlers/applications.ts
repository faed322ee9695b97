/*
 * Routes payment, oil card, fee, project and bonus requests to the applications domain. Lists
 * answer with the domain's result; changes answer null once the domain call returns, while a
 * `Refusal` thrown there is turned into a failure by `endpoint`.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import * as apps from '../domain/applications'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'ca/appCarrierPayment/list', ({ body, session }) =>
    ok(apps.carrierPayments(body, session)),
  ),
  endpoint(base, 'POST', 'ca/payment/submit', ({ query, session }) => {
    // Submit passes 1 and 3 and confirm passes 3 and 4: the number submit ends with is the one
    // confirm starts from, so change the two calls together.
    apps.movePayment(query.get('id'), session, 1, 3)
    return ok(null)
  }),
  endpoint(base, 'POST', 'ca/payment/confirm', ({ query, session }) => {
    apps.movePayment(query.get('id'), session, 3, 4)
    return ok(null)
  }),
  endpoint(base, 'POST', 'oc/oilcard/list', ({ body, session }) => ok(apps.heldOilCards(body, session))),

  endpoint(base, 'POST', 'pt/feereq/list', ({ body, session }) => ok(apps.feeApplications(body, session))),
  endpoint(base, 'POST', 'pt/feereq/add', ({ body, session }) => {
    apps.addFeeApplication(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'pt/feereq/updState', ({ body, session }) => {
    // `pt/feereq/add` and this path are separate requests: adding an application doesn't call the
    // submit function here.
    apps.submitFeeApplication(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'pt/project/list', ({ body }) => ok(apps.projectsOf(body))),
  endpoint(base, 'POST', 'pt/customers/getCustomersByProject', ({ body }) =>
    ok(apps.customersOfProject(body)),
  ),
  endpoint(base, 'POST', 'bd/dict/list', ({ body }) => ok(apps.dictOf(body))),

  endpoint(base, 'POST', 'pt/bonus/list', ({ body }) => ok(apps.bonusesOf(body))),
  endpoint(base, 'POST', 'pt/business/report', ({ body }) => ok(apps.businessReport(body))),
]
