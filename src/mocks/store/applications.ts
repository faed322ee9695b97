import type { Open } from './types'

/** A fee application as it was sent, with the server's number, state and stamps. */
export interface FeeApplication extends Open {
  id: number
  /** 0 or -1 to be submitted, 1 waiting for review, 2 reviewed. */
  state: number
  applyDate: number
  applyUserName: string
  custId: number
}

/** A project of a partner. */
export interface Project {
  id: number
  projectName: string
  partnerId: number
}

/** A customer served under a partner's project. */
export interface ProjectCustomer {
  id: number
  partnerId: number
  projectId: number
  customerId: number
  customer: string
}

/** A fee category of the "FYSQ" dictionary with its fee types. */
export interface FeeCategory {
  id: number
  name: string
  detailList: Array<{ id: number; memo: string }> | null
}

/** One partner's bonus for one contract party and month, every figure as the server holds it. */
export interface Bonus extends Open {
  id: number
  partnerId: number
  partnerParty: string
  /** "2026-12". */
  bonusMonth: string
}

/**
 * One figure of the partner business report: a first-level line (`memo`) or, with
 * `identityType`, a contract party's profit; of one partner, party and month.
 */
export interface ReportFigure {
  id: number
  partnerId: number
  partnerParty: string
  /** "2026-12". */
  month: string
  memo?: string
  identityType?: string
  curAmount: number
  allAmount: number
}
