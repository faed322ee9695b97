// The tile pictures the demo server hosts: a rounded square in the tile's colour with a white
// line icon (Tabler, MIT) that fits the tile's page.
import clipboardList from '@tabler/icons/outline/clipboard-list.svg?raw'
import route from '@tabler/icons/outline/route.svg?raw'
import mapPin from '@tabler/icons/outline/map-pin.svg?raw'
import filePlus from '@tabler/icons/outline/file-plus.svg?raw'
import receipt from '@tabler/icons/outline/receipt.svg?raw'
import cash from '@tabler/icons/outline/cash.svg?raw'
import fileInvoice from '@tabler/icons/outline/file-invoice.svg?raw'
import receipt2 from '@tabler/icons/outline/receipt-2.svg?raw'
import creditCard from '@tabler/icons/outline/credit-card.svg?raw'
import coinYen from '@tabler/icons/outline/coin-yen.svg?raw'
import calculator from '@tabler/icons/outline/calculator.svg?raw'
import steeringWheel from '@tabler/icons/outline/steering-wheel.svg?raw'
import truck from '@tabler/icons/outline/truck.svg?raw'
import userX from '@tabler/icons/outline/user-x.svg?raw'
import mapRoute from '@tabler/icons/outline/map-route.svg?raw'
import packages from '@tabler/icons/outline/packages.svg?raw'
import warehouse from '@tabler/icons/outline/building-warehouse.svg?raw'
import truckDelivery from '@tabler/icons/outline/truck-delivery.svg?raw'
import chartLine from '@tabler/icons/outline/chart-line.svg?raw'
import chartPie from '@tabler/icons/outline/chart-pie.svg?raw'
import contract from '@tabler/icons/outline/contract.svg?raw'
import map2 from '@tabler/icons/outline/map-2.svg?raw'
import checklist from '@tabler/icons/outline/checklist.svg?raw'
import send from '@tabler/icons/outline/send.svg?raw'
import circleCheck from '@tabler/icons/outline/circle-check.svg?raw'
import mailForward from '@tabler/icons/outline/mail-forward.svg?raw'

/**
 * Keys must match the tile's name character for character, since tileIcon looks the name up as it
 * stands; a renamed tile falls back to its first character without any error. The values are SVG
 * source text, which is what ?raw imports, not addresses.
 */
const BY_NAME: Record<string, string> = {
  订单管理: clipboardList,
  订单调度: route,
  订单跟踪: mapPin,
  新增订单: filePlus,
  支出核算: receipt,
  收入核算: cash,
  司机对账: fileInvoice,
  司机账单: receipt2,
  付款申请: creditCard,
  费用申请: coinYen,
  短驳核算: calculator,
  司机管理: steeringWheel,
  车辆管理: truck,
  司机黑名单: userX,
  限价线路: mapRoute,
  货源管理: packages,
  集采调配: warehouse,
  短驳送达: truckDelivery,
  合伙人损益: chartLine,
  分润管理: chartPie,
  运输合同: contract,
  运力地图: map2,
  待我审批: checklist,
  我发起的: send,
  我已审批: circleCheck,
  抄送我的: mailForward,
}

/**
 * Chosen by the remainder of the tile's id, so a tile keeps its colour between calls: id 8 gives 8
 * % 6 = 2, '#ff9f43', the same as id 2. Changing the length of the list shifts the colours of
 * existing tiles.
 */
const palette = ['#00bbff', '#36c48f', '#ff9f43', '#7f8cff', '#ff6b6b', '#20c9c9']

/** The inside of an icon's SVG: its drawing without the outer element and the empty frame path. */
const drawing = (svg: string) =>
  svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')

/** The picture of a tile, as a data address; a name without an icon gets its first character. */
export function tileIcon(id: number, name: string): string {
  const icon = BY_NAME[name]
  // drawing() drops the icon's outer element and the stroke and fill set on it, so the group sets
  // them again, in white. A 24-unit icon scaled by 1.1667 is 28 wide; moved by 10, it spans 10 to
  // 38, centred in the 48-unit box. Without an icon, spreading the name splits it by code point,
  // so a surrogate pair is not cut in half; an empty name leaves the square blank.
  const inner = icon
    ? `<g transform="translate(10 10) scale(1.1667)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${drawing(icon)}</g>`
    : `<text x="24" y="32" font-size="22" text-anchor="middle" fill="#fff">${[...name][0] ?? ''}</text>`
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" rx="14" fill="${palette[id % palette.length]}"/>${inner}</svg>`
  // The colours contain "#", which unencoded would end the image data and start a fragment.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}
