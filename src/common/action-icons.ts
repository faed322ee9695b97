// The icons of the action grids, by action name, from one line-icon set (Tabler, MIT). A name
// stands for one action in every grid it appears in ("订单详情", "审核"), so it has one icon.
import fileText from '@tabler/icons/outline/file-text.svg'
import edit from '@tabler/icons/outline/edit.svg'
import trash from '@tabler/icons/outline/trash.svg'
import send from '@tabler/icons/outline/send.svg'
import clipboardList from '@tabler/icons/outline/clipboard-list.svg'
import mapPin from '@tabler/icons/outline/map-pin.svg'
import truckReturn from '@tabler/icons/outline/truck-return.svg'
import truck from '@tabler/icons/outline/truck.svg'
import building from '@tabler/icons/outline/building.svg'
import route from '@tabler/icons/outline/route-2.svg'
import packages from '@tabler/icons/outline/packages.svg'
import speakerphone from '@tabler/icons/outline/speakerphone.svg'
import arrowBackUp from '@tabler/icons/outline/arrow-back-up.svg'
import truckLoading from '@tabler/icons/outline/truck-loading.svg'
import truckDelivery from '@tabler/icons/outline/truck-delivery.svg'
import fileUpload from '@tabler/icons/outline/file-upload.svg'
import clipboardCheck from '@tabler/icons/outline/clipboard-check.svg'
import alertTriangle from '@tabler/icons/outline/alert-triangle.svg'
import mapRoute from '@tabler/icons/outline/map-route.svg'
import contract from '@tabler/icons/outline/contract.svg'
import share from '@tabler/icons/outline/share.svg'
import refresh from '@tabler/icons/outline/refresh.svg'
import rosetteCheck from '@tabler/icons/outline/rosette-discount-check.svg'
import calculator from '@tabler/icons/outline/calculator.svg'
import circleX from '@tabler/icons/outline/circle-x.svg'
import clipboardX from '@tabler/icons/outline/clipboard-x.svg'
import circleCheck from '@tabler/icons/outline/circle-check.svg'
import listSearch from '@tabler/icons/outline/list-search.svg'
import coinYen from '@tabler/icons/outline/coin-yen.svg'

const icons: Readonly<Record<string, string>> = Object.freeze({
  订单详情: fileText,
  修改: edit,
  删除: trash,
  提交调度: send,
  调度单详情: clipboardList,
  物流跟踪: mapPin,
  撤销调度: truckReturn,
  调车: truck,
  调承运商: building,
  拆段: route,
  拆量: packages,
  发布货源: speakerphone,
  回退: arrowBackUp,
  提货: truckLoading,
  送达: truckDelivery,
  上传回单: fileUpload,
  审核: clipboardCheck,
  异常登记: alertTriangle,
  订单轨迹: mapRoute,
  托运协议: contract,
  订单分享: share,
  重新确认: refresh,
  直接审批: rosetteCheck,
  重新核算: calculator,
  取消审批: circleX,
  取消审核: clipboardX,
  确认调配: circleCheck,
  集采取消: circleX,
  调配详情: listSearch,
  调度报价: coinYen,
})

/** The address of an action's icon (an SVG to draw as a mask), or undefined for an unknown action. */
export function actionIcon(name: string): string | undefined {
  return Object.hasOwn(icons, name) ? icons[name] : undefined
}
