import { Capacitor, registerPlugin } from '@capacitor/core'
import { log } from './log'

/** One printer the plugin found. */
export interface Printer {
  name: string
  btName: string
  btAddress: string
}

/** Every answer of the printer: `code` -100 is a failure, told by `msg`. */
export interface PrinterAnswer {
  code: number
  msg: string
}

export interface PrinterListAnswer extends PrinterAnswer {
  list?: Printer[]
}

/** The Bluetooth label printer as the app uses it. */
export interface LabelPrinter {
  bluetoothList(opts: Record<string, never>): Promise<PrinterListAnswer>
  bluetoothConnectState(): Promise<PrinterAnswer>
  bluetoothConnect(target: { btAddress: string; btName: string }): Promise<PrinterAnswer>
  /** Sends one CPCL text. */
  bluetoothPrint(job: { content: string }): Promise<PrinterAnswer>
}

export const PRINT_FAILED = -100
export const PLUGIN_NAME = 'HY-Print'
export const MSG_NO_PRINTER = '当前设备没有可用的打印机'

const none = (): PrinterAnswer => ({ code: PRINT_FAILED, msg: MSG_NO_PRINTER })

/** A browser has no Bluetooth printer: every operation says so. */
export const browserPrinter: LabelPrinter = {
  bluetoothList: async () => ({ ...none(), list: [] }),
  bluetoothConnectState: async () => none(),
  bluetoothConnect: async () => none(),
  bluetoothPrint: async () => none(),
}

/** The native plugin; a call that throws or rejects is answered as a failure, never thrown on. */
export function guardedPrinter(plugin: LabelPrinter): LabelPrinter {
  const guarded =
    <A extends unknown[], R extends PrinterAnswer>(what: keyof LabelPrinter, call: (...a: A) => Promise<R>) =>
    async (...a: A): Promise<R | PrinterAnswer> => {
      try {
        const res = await call(...a)
        return res && typeof res === 'object' ? res : { code: 0, msg: '' }
      } catch (e) {
        log.warn('printer', `${what} failed`, String(e))
        return { code: PRINT_FAILED, msg: '打印机连接失败' }
      }
    }
  return {
    bluetoothList: guarded('bluetoothList', (o: Record<string, never>) => plugin.bluetoothList(o)),
    bluetoothConnectState: guarded('bluetoothConnectState', () => plugin.bluetoothConnectState()),
    bluetoothConnect: guarded('bluetoothConnect', (t: { btAddress: string; btName: string }) =>
      plugin.bluetoothConnect(t),
    ),
    bluetoothPrint: guarded('bluetoothPrint', (j: { content: string }) => plugin.bluetoothPrint(j)),
  }
}

let chosen: LabelPrinter | undefined

/** The printer of this run: the plugin where the shell has it, else the browser's stand-in. */
export function labelPrinter(): LabelPrinter {
  if (!chosen) {
    chosen =
      Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME)
        ? guardedPrinter(registerPlugin<LabelPrinter>(PLUGIN_NAME))
        : browserPrinter
  }
  return chosen
}

/** Lets a test put a fake printer in place (undefined: choose again). */
export function usePrinter(p: LabelPrinter | undefined): void {
  chosen = p
}
