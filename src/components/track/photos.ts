import type { UploadAnswer } from '@/common/upload'

/** One picture of a record: 1 goods picture, 2 document picture; `imgId` its server path. */
export interface PictureRef {
  type: 1 | 2
  imgId: string
}

/** The photo lists of the pickup and delivery records. */
export interface PhotoLists {
  schwImgs: string[]
  schwList: string[]
  scdzimgs: string[]
  scdzList: string[]
  imgList: PictureRef[]
}

export const emptyPhotos = (): PhotoLists => ({
  schwImgs: [],
  schwList: [],
  scdzimgs: [],
  scdzList: [],
  imgList: [],
})

/**
 * The lists after a group's control reported its whole list: that group's addresses and paths
 * taken from it, and `imgList` holding both groups, the group that changed first.
 */
export function photosAfter(lists: PhotoLists, type: 1 | 2, list: readonly UploadAnswer[]): PhotoLists {
  const urls = list.map((p) => p.url)
  const paths = list.map((p) => p.path)
  const other: 1 | 2 = type === 1 ? 2 : 1
  const otherPaths = type === 1 ? lists.scdzList : lists.schwList
  const imgList: PictureRef[] = [
    ...paths.map((imgId) => ({ type, imgId })),
    ...otherPaths.map((imgId) => ({ type: other, imgId })),
  ]
  return type === 1
    ? { ...lists, schwImgs: urls, schwList: paths, imgList }
    : { ...lists, scdzimgs: urls, scdzList: paths, imgList }
}
