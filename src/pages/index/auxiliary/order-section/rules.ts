import { blank, type Check } from '@/common/checks'
import { timePlan, type TimePlan } from '@/components/split/time-plan'

/** The one leg sent with a section split: the station that cuts the route, and its time plan. */
export interface SectionLeg extends TimePlan {
  address: string
  addressSD: string
  addressSSQSD: string
  provinceSD: string
  citySD: string
  areaSD: string
  addressSSQ: string
  province: string
  city: string
  area: string
  dotworkId: unknown
  stationId: unknown
  shortDispatch: false
}

export interface SectionRequest {
  [key: string]: unknown
  shortDisp: [boolean, boolean]
  torderId: unknown
  torderInfoList: [SectionLeg]
}

export function sectionRequest(torderId: unknown, now: Date): SectionRequest {
  const plan = timePlan(now)
  return {
    shortDisp: [true, false],
    torderId,
    torderInfoList: [
      {
        address: '',
        addressSD: '',
        addressSSQSD: '',
        provinceSD: '',
        citySD: '',
        areaSD: '',
        addressSSQ: '',
        province: '',
        city: '',
        area: '',
        dotworkId: null,
        stationId: null,
        shortDispatch: false,
        ...plan,
      },
    ],
  }
}

/** A station of the chosen company, as its picker entry holds it. */
export interface StationValue {
  id: unknown
  province: string
  city: string
  area: string
  address: string
}

export interface SectionForm {
  byHand: boolean
  leg: SectionLeg
}

export const SECTION_CHECKS: Check<SectionForm>[] = [
  [(f) => f.byHand && blank(f.leg.addressSSQSD), '请选择网点地址'],
  [(f) => f.byHand && blank(f.leg.addressSD), '请输入详细地址'],
  [(f) => !f.byHand && blank(f.leg.dotworkId), '请选择网点地址'],
  [(f) => !f.byHand && blank(f.leg.addressSSQ), '请选择拆段地址'],
]

/**
 * The body as sent: the leg's address is the station's detail address, "-->" and the order's
 * delivery address, made afresh each time so a repeated submit joins them once.
 */
export function sectionBody(req: SectionRequest, form: SectionForm, deliveryAddress: string): SectionRequest {
  const leg = req.torderInfoList[0]
  const station = form.byHand ? leg.addressSD : leg.address
  return {
    ...req,
    shortDisp: [...req.shortDisp],
    torderInfoList: [{ ...leg, address: `${station}-->${deliveryAddress}` }],
  }
}
