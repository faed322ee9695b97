/*
 * Connects the approval requests to their domain functions: the list and the submission read the
 * JSON body, while the single records are picked by an id in the query, even on POST. An absent id
 * reaches the domain as null.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { approvalList, approvalRecords, specialCost, submitApproval, userInfo } from '../domain/approvals'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'sys/approve/list', ({ body, session }) => ok(approvalList(body, session))),
  endpoint(base, 'POST', 'oe/specialCost/info', ({ query }) => ok(specialCost(query.get('id')))),
  endpoint(base, 'POST', 'sys/approve/records', ({ query }) =>
    ok(approvalRecords(query.get('approverinfoId'))),
  ),
  endpoint(base, 'GET', 'cs/user/info', ({ query, session }) => ok(userInfo(query.get('id'), session))),
  endpoint(base, 'POST', 'sys/approve/submit', ({ body, session }) => {
    submitApproval(body, session)
    return ok(null)
  }),
]
