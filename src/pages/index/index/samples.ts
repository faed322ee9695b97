/** Fixed content of the home-page sample. */

export interface Slide {
  id: number
  type: 'image'
  url: string
}

/**
 * Ids 1 to 7 become picture numbers 1011 to 1017, so slide 3 loads picture 1013.
 */
export const SLIDES: readonly Slide[] = [1, 2, 3, 4, 5, 6, 7].map((id) => ({
  id,
  type: 'image',
  url: `https://picsum.photos/id/${1010 + id}/750/360`,
}))

export interface Tag {
  /** 1 orders, 2 tonnes, anything else cubic metres. */
  type: number
  text: string
}

export interface Pickup {
  /**
   * Not unique in the starting list: startEntries yields 1, 2, 3, 1, 2, 3, so it cannot identify
   * an entry alone.
   */
  id: number
  place: string
  time: string
  tags: Tag[]
}

/**
 * startEntries copies each pickup and its tags array but shares the Tag objects, so editing a
 * tag's text in place would show in both copies.
 */
const PICKUPS: readonly Pickup[] = [
  {
    id: 1,
    place: '上海市浦东新区张江镇',
    time: '2019-05-12 12:00',
    tags: [
      { type: 1, text: '3个订单' },
      { type: 2, text: '12吨' },
      { type: 3, text: '30立方米' },
    ],
  },
  {
    id: 2,
    place: '江苏省苏州市工业园区',
    time: '2019-05-13 09:30',
    tags: [
      { type: 1, text: '1个订单' },
      { type: 2, text: '5吨' },
    ],
  },
  {
    id: 3,
    place: '浙江省杭州市萧山区',
    time: '2019-05-14 15:00',
    tags: [
      { type: 2, text: '8吨' },
      { type: 3, text: '16立方米' },
    ],
  },
]

/** The six entries the list starts with: each pickup twice. */
export const startEntries = (): Pickup[] => [...PICKUPS, ...PICKUPS].map((p) => ({ ...p, tags: [...p.tags] }))

/**
 * An unknown type such as 0 gets the volume class too.
 */
export const tagClass = (type: number): string =>
  type === 1 ? 'tag--orders' : type === 2 ? 'tag--weight' : 'tag--volume'
