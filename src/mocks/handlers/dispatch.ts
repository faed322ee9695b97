import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { pageOf, type PageQuery } from '../paging'
import {
  accountDispatch,
  addCollect,
  affirmCollect,
  cancelCollect,
  cancelDispatch,
  checkPrice,
  collectList,
  createDispatch,
  deleteOrder,
  dictionary,
  dispatchById,
  dispatchList,
  feeItems,
  linkBooking,
  sendBack,
  updateDispatch,
  VEHICLE_LENGTHS,
} from '../domain/dispatch'

const paged = (body: unknown) => (body ?? {}) as PageQuery

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'od/appCarrierTorder/wait', ({ body, session }) =>
    ok(pageOf(dispatchList(body, session), paged(body))),
  ),
  endpoint(base, 'POST', 'od/orderdis/dispatch', ({ body, session }) => ok(createDispatch(body, session))),
  endpoint(base, 'POST', 'od/orderdis/update', ({ body, session }) => {
    updateDispatch(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/orderdis/getById', ({ query, session }) =>
    ok(dispatchById(query.get('id'), session)),
  ),
  endpoint(base, 'POST', 'od/orderdis/cancel', ({ query, session }) => {
    cancelDispatch(query.get('id'), session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/orderdis/back', ({ body, session }) => {
    sendBack(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/torder/delTorderInfo', ({ query, session }) => {
    deleteOrder(query.get('torderId'), session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/accounting/confirm', ({ body, query, session }) => {
    if (query.get('ctg') === 'disp') accountDispatch(body, 'YHS', session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/accounting/examine', ({ body, query, session }) => {
    if (query.get('ctg') === 'disp') accountDispatch(body, 'YSH', session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'cs/finance/getCompFeeItems', ({ body }) => ok(feeItems(body))),
  endpoint(base, 'GET', 'bd/dict/detailList', ({ query }) => ok(dictionary(query.get('infoId')))),
  endpoint(base, 'GET', 'to/vehicle/getAllVehicleLensList', () => ok(VEHICLE_LENGTHS)),
  endpoint(base, 'POST', 'od/checkPrice/selectCheckPrice', ({ body }) => ok(checkPrice(body))),
  endpoint(base, 'POST', 'od/collect/add', ({ body, session }) => {
    addCollect(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/collect/selectAll', ({ body, session }) =>
    ok(pageOf(collectList(body, session), paged(body))),
  ),
  endpoint(base, 'POST', 'od/collect/collectAffirm', ({ body, session }) => {
    affirmCollect(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'od/collect/collectCancel', ({ body, session }) => {
    cancelCollect(body, session)
    return ok(null)
  }),
  endpoint(base, 'POST', 'to/appDriverGoods/updateDispNumStatus', ({ body, session }) => {
    linkBooking(body, session)
    return ok(null)
  }),
]
