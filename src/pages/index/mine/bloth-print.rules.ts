/** The sample label in CPCL; every line ends with CR LF, the printer's line end. */
export const SAMPLE_LABEL_LINES = [
  '! 0 200 200 1060 1',
  'PAGE-WIDTH 576',
  'SETMAG 2 2',
  'TEXT 8 0 100 30 湖南禾川途安',
  'BOX 1 140 580 300 2',
  'SETMAG 1 1',
  'TEXT 8 0 10 160 运单号：2021022200312401',
  'TEXT 8 0 10 190 地址：长沙市 —> 武汉市',
  'TEXT 8 0 10 220 提货时间：2021-02-22 10:00:00',
  'TEXT 8 0 360 260 签字栏',
  'BARCODE QR 100 340 M 2 U 16',
  'MA,2021022200312401',
  'ENDQR',
  'PRINT',
]

export const SAMPLE_LABEL = SAMPLE_LABEL_LINES.map((l) => `${l}\r\n`).join('')
