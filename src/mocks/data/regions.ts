/*
 * Builds the place list from province, city and area rows, and builds it anew on each `resetDb`,
 * so edits to the array or its objects do not outlive a reset.
 */
import { onResetDb } from '../db'

export interface Region {
  name: string
  prov: string
  city: string
  area: string
}

const seed = (): Region[] => {
  // The tuples are read by position, so a swapped pair still type-checks but yields a wrong name.
  const rows: Array<[string, string, string]> = [
    ['江苏省', '南京市', '玄武区'],
    ['江苏省', '南京市', '秦淮区'],
    ['江苏省', '南京市', '建邺区'],
    ['江苏省', '南京市', '鼓楼区'],
    ['江苏省', '南京市', '浦口区'],
    ['江苏省', '南京市', '栖霞区'],
    ['江苏省', '南京市', '雨花台区'],
    ['江苏省', '南京市', '江宁区'],
    ['江苏省', '南京市', '六合区'],
    ['江苏省', '南京市', '溧水区'],
    ['江苏省', '南京市', '高淳区'],
    ['江苏省', '苏州市', '姑苏区'],
    ['江苏省', '苏州市', '吴中区'],
    ['江苏省', '苏州市', '相城区'],
    ['江苏省', '苏州市', '吴江区'],
    ['江苏省', '苏州市', '虎丘区'],
    ['江苏省', '无锡市', '梁溪区'],
    ['江苏省', '无锡市', '滨湖区'],
    ['江苏省', '无锡市', '新吴区'],
    ['江苏省', '徐州市', '云龙区'],
    ['浙江省', '杭州市', '上城区'],
    ['浙江省', '杭州市', '西湖区'],
    ['浙江省', '杭州市', '余杭区'],
    ['浙江省', '宁波市', '海曙区'],
    ['浙江省', '宁波市', '北仑区'],
    ['上海市', '上海市', '浦东新区'],
    ['上海市', '上海市', '嘉定区'],
    ['上海市', '上海市', '松江区'],
    ['安徽省', '合肥市', '蜀山区'],
    ['安徽省', '合肥市', '包河区'],
    ['山东省', '济南市', '历下区'],
    ['山东省', '青岛市', '黄岛区'],
    ['广东省', '广州市', '白云区'],
    ['广东省', '深圳市', '宝安区'],
  ]
  // 江苏省, 南京市, 玄武区 becomes 江苏省南京市玄武区, while 上海市, 上海市, 嘉定区 becomes 上海市嘉定区.
  return rows.map(([prov, city, area]) => ({
    // The server names a place by its three levels; a city that is its own province is named once.
    name: prov === city ? `${city}${area}` : `${prov}${city}${area}`,
    prov,
    city,
    area,
  }))
}

/** The places "sys/regions/search" knows, in server order. */
export let regions: Region[] = seed()

// Importers see the new array through the live `regions` binding; a copy of the reference kept
// elsewhere would still hold the old one.
onResetDb(() => {
  regions = seed()
})
