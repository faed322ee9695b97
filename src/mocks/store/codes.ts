/**
 * State codes of an order: entered but not yet submitted for dispatch (it waits in the management
 * list), waiting for its dispatch, and dispatched.
 */
export const NOT_SUBMITTED = 10
export const AWAITING_DISPATCH = 200
export const DISPATCHED = 300

/** The session header the server reads, and the SMS code it always accepts. */
export const SESSION_HEADER = 'X-Access-Token'
export const SMS_CODE = '1234'

let counter = 0
/** A fresh, unguessable token text. */
export const newToken = (prefix: string) =>
  `${prefix}-${Date.now().toString(36)}-${(++counter).toString(36)}-${Math.random().toString(36).slice(2, 10)}`
