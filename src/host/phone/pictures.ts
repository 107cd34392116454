import { Media } from '@capacitor-community/media'
import { Camera, CameraResultType } from '@capacitor/camera'
import { Capacitor } from '@capacitor/core'
import type { LocalFile } from '../types'

/** Android lets an app add to an album of its own without any permission. */
async function ownAlbum(name: string) {
  // This rejects when the album is there already. If it is not, saving fails in its turn.
  await Media.createAlbum({ name }).catch(() => {})
  return `${(await Media.getAlbumsPath()).path}/${name}`
}

export async function saveToAlbum(albumName: string, { uri }: LocalFile) {
  // On iOS, naming an album would take the right to read the whole library.
  const onAndroid = Capacitor.getPlatform() === 'android'
  const albumIdentifier = onAndroid ? await ownAlbum(albumName) : undefined
  await Media.savePhoto({ path: uri, albumIdentifier })
}

export async function pickPicture() {
  // Deprecated, but the only method that lets the user choose between album and camera.
  const photo = await Camera.getPhoto({
    resultType: CameraResultType.Uri,
    quality: 90,
    promptLabelHeader: '选择图片',
    promptLabelPhoto: '从相册选择',
    promptLabelPicture: '拍照',
    promptLabelCancel: '取消',
  }).catch(() => undefined)
  if (!photo?.webPath) return undefined

  const content = await (await fetch(photo.webPath)).blob()
  // Both systems hand over a JPEG, whatever the original is.
  return new File([content], 'picture.jpg', { type: 'image/jpeg' })
}
