/*
 * Serves the two accounting lists and the four moves on their entries. Spending and income share
 * the same domain functions and differ by the side passed in.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { accountingList, moveAccounting, type Move } from '../domain/accounting'

/**
 * Each name is both the last path part and the move handed to `moveAccounting`.
 */
const MOVES: Move[] = ['confirm', 'examine', 'cancelAcc', 'cancelEx']

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'od/appCarrierBill/checkList', ({ body, session }) =>
    ok(accountingList('spending', body, session)),
  ),
  endpoint(base, 'POST', 'od/appCarrierBill/wait', ({ body, session }) =>
    ok(accountingList('income', body, session)),
  ),
  // The dispatch side adds ctg=disp to the same paths.
  ...MOVES.map((move) =>
    endpoint(base, 'POST', `od/accounting/${move}`, ({ body, query, session }) => {
      moveAccounting(move, query.get('ctg') === 'disp' ? 'spending' : 'income', body, session)
      return ok(null)
    }),
  ),
]
