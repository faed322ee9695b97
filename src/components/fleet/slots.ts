/**
 * Where a certificate picture is kept: each certificate has a server path field (the upload's
 * `path`), a shown address (its `url`) and mostly a second address (the `url` again). Each form
 * numbers its certificate slots its own way; a slot names the certificate and the reading it runs.
 */
import type { UploadAnswer } from '@/common/upload'
import type { FleetForm, Reading, Targets } from './readings'

export type Certificate =
  | 'driving1'
  | 'driving2'
  | 'transLicense'
  | 'business'
  | 'idcard1'
  | 'idcard2'
  | 'driver1'
  | 'driver2'
  | 'qualifi'
  | 'face'

type Where = 'vehicle' | 'driver'
/** [record, server path field, shown address field, second address field]. */
type Fields = [Where, string, string, string?]

const FIELDS: Record<Certificate, Fields> = {
  driving1: ['vehicle', 'imgDriving1', 'urlImgDriving1', 'imgDriving1Url'],
  driving2: ['vehicle', 'imgDriving2', 'urlImgDriving2', 'imgDriving2Url'],
  transLicense: ['vehicle', 'imgTransLicense', 'urlImgTransLicense', 'imgTransLicenseUrl'],
  business: ['vehicle', 'imgBusinessCertificate', 'urlImgBusinessCertificate', 'imgBusinessCertificateUrl'],
  idcard1: ['driver', 'imgIdcard1', 'urlImgIdcard1', 'imgIdcard1Url'],
  idcard2: ['driver', 'imgIdcard2', 'urlImgIdcard2'],
  driver1: ['driver', 'imgDriver1', 'urlImgDriver1', 'imgDriver1Url'],
  driver2: ['driver', 'imgDriver2', 'urlImgDriver2'],
  qualifi: ['driver', 'imgQualifi', 'urlImgQualifi'],
  face: ['driver', 'imgFace', 'urlImgFace'],
}

/**
 * The shown address of a driving-licence page: on the two add-driver steps it lives in the nested
 * vehicle record, everywhere else in the driver record.
 */
const shownIn = (cert: Certificate, form: FleetForm): Where =>
  (cert === 'driver1' || cert === 'driver2') && (form === 'pictures' || form === 'formStep')
    ? 'vehicle'
    : FIELDS[cert][0]

const address = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined)

/**
 * The picture a certificate has on file: its shown address, or else its second address (a record
 * from the server may carry only that one). A slot shows it and the checks count it as uploaded.
 */
export function pictureOf(cert: Certificate, t: Targets, form: FleetForm): string | undefined {
  const [where, , shown, second] = FIELDS[cert]
  return address(t[shownIn(cert, form)]?.[shown]) ?? (second ? address(t[where]?.[second]) : undefined)
}

/** Writes an upload's answer into the certificate's picture fields. */
export function writePicture(cert: Certificate, pic: UploadAnswer, t: Targets, form: FleetForm): void {
  const [where, path, shown, second] = FIELDS[cert]
  const rec = t[where]
  const shownRec = t[shownIn(cert, form)]
  if (rec) {
    rec[path] = pic.path
    if (second) rec[second] = pic.url
  }
  if (shownRec) shownRec[shown] = pic.url
}

export interface Slot {
  /** The picture kept; none for a card that is only read. */
  cert?: Certificate
  reading?: Reading
  /** A status error of the reading is told too, not only a refusal. */
  tellErrors?: boolean
}

export const SLOTS: Record<FleetForm, Record<number, Slot>> = {
  pictures: {
    1: { cert: 'driving1', reading: 'A' },
    2: { cert: 'driving2', reading: 'B' },
    3: { cert: 'idcard1', reading: 'D' },
    4: { cert: 'idcard2' },
    5: { cert: 'driver1', reading: 'E' },
    6: { cert: 'driver2' },
    7: { cert: 'qualifi', reading: 'F' },
    8: { cert: 'transLicense', reading: 'C' },
    9: { cert: 'business' },
  },
  formStep: {
    1: { cert: 'driving1', reading: 'A' },
    2: { cert: 'driving2', reading: 'B' },
    3: { cert: 'idcard1', reading: 'D' },
    5: { cert: 'driver1', reading: 'E' },
    7: { cert: 'qualifi', reading: 'F' },
    8: { cert: 'transLicense', reading: 'C' },
    10: { reading: 'G' },
  },
  vehicle: {
    1: { cert: 'driving1', reading: 'A' },
    2: { cert: 'driving2', reading: 'B' },
    3: { cert: 'transLicense', reading: 'C' },
    4: { cert: 'business' },
  },
  driver: {
    1: { cert: 'idcard1', reading: 'D' },
    2: { cert: 'idcard2' },
    3: { cert: 'driver1', reading: 'E' },
    4: { cert: 'driver2' },
    5: { cert: 'qualifi', reading: 'F' },
    6: { cert: 'face' },
    7: { reading: 'G' },
    8: { reading: 'H', tellErrors: true },
  },
}

/**
 * The picture a form's slot shows: that of the certificate the slot keeps, so a slot shows the
 * picture its upload replaces. None for a slot that only reads a card.
 */
export function slotPicture(form: FleetForm, slot: number, t: Targets): string | undefined {
  const cert = SLOTS[form][slot]?.cert
  return cert ? pictureOf(cert, t, form) : undefined
}

/** The crop frame: the selection and the exported picture, in layout units (750 a screen). */
export interface Frame {
  selWidth: string
  selHeight: string
  expWidth: string
  expHeight: string
}

const WIDE = { selWidth: '700upx', selHeight: '500upx' }
const TALL = { selWidth: '700upx', selHeight: '900upx' }
const own = (f: typeof WIDE): Frame => ({ ...f, expWidth: f.selWidth, expHeight: f.selHeight })

/** Which slots of a form crop in the tall frame. */
const tall: Record<FleetForm, (slot: number) => boolean> = {
  pictures: (s) => s >= 7,
  formStep: (s) => s === 5 || s === 8,
  vehicle: (s) => s >= 3,
  driver: (s) => s >= 5,
}

/**
 * The frame of a slot. The pictures step exports three times the frame; a tall picture keeps
 * its own proportions there (a fixed wide export would squash it).
 */
export function frameOf(form: FleetForm, slot: number): Frame {
  const f = tall[form](slot) ? TALL : WIDE
  if (form !== 'pictures') return own(f)
  return { ...f, expWidth: '2100upx', expHeight: f === TALL ? '2700upx' : '1500upx' }
}
