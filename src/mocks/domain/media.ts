import { store, type Feedback, type Picture } from '../store'

/** Where the stand-in serves stored pictures, below the API base. */
export const PICTURE_DIR = 'upload/'

async function base64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let bin = ''
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(bin)
}

/**
 * Stores an uploaded picture. Its `url` is a plain address of the stand-in's own origin (no
 * "data:" address: those hold "," and the feedback joins addresses with ",").
 */
export async function storePicture(base: string, file: File | Blob, userId: number): Promise<Picture> {
  const data = await base64(file)
  // Named only once its bytes are read: two uploads at once must not take the same name.
  const name = `${String(store.pictures.nextId).padStart(4, '0')}.jpg`
  return store.pictures.insert({
    path: `upload/2027/${name}`,
    url: `${base}${PICTURE_DIR}${name}`,
    name: 'name' in file ? file.name : '',
    type: file.type,
    size: file.size,
    data,
    userId,
  })
}

/** Keeps a picture the server already holds (`data` is its bytes, base64) under the file name `file`. */
export const keepPicture = (base: string, file: string, type: string, data: string): Picture =>
  store.pictures.insert({
    path: `upload/2026/${file}`,
    url: `${base}${PICTURE_DIR}${file}`,
    name: file,
    type,
    size: atob(data).length,
    data,
    userId: 0,
  })

/** The stored picture served at `url`'s file name. */
export const pictureNamed = (file: string) => store.pictures.find((p) => p.url.endsWith(`/${file}`))

/** The bytes of a stored picture. */
export function pictureBytes(p: Picture): Uint8Array<ArrayBuffer> {
  const bin = atob(p.data)
  const bytes = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i)
  return bytes
}

export const addFeedback = (f: Omit<Feedback, 'id'>) => store.feedbacks.insert(f)
