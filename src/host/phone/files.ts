import { FileTransfer } from '@capacitor/file-transfer'
import { FileViewer } from '@capacitor/file-viewer'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { fileNameOf } from '../text'
import type { LocalFile } from '../types'
import { nativeOptions, within } from './http'

/** Of the server's name only a harmless extension is kept, by which a viewer is chosen. */
function newNameFor(url: string) {
  const extension = /\.[a-z\d]{1,10}$/i.exec(fileNameOf(url))?.[0] ?? ''
  return `${Date.now()}-${Math.random().toString(36).slice(2, 8)}${extension}`
}

async function locate(name: string, directory: Directory): Promise<LocalFile> {
  const { uri } = await Filesystem.getUri({ path: name, directory })
  return { name, uri }
}

/** The plugin rejects on an error status, and does not tell one successful status from another. */
export async function download(timeoutMs: number, url: string) {
  const file = await locate(newNameFor(url), Directory.Cache)
  const options = { ...nativeOptions(timeoutMs, url), path: file.uri }
  await within(timeoutMs, () => FileTransfer.downloadFile(options))
  return file
}

export async function saveFile({ name }: LocalFile) {
  await Filesystem.rename({
    from: name,
    directory: Directory.Cache,
    to: name,
    toDirectory: Directory.Data,
  })
  return locate(name, Directory.Data)
}

export function openDocument({ uri }: LocalFile) {
  return FileViewer.openDocumentFromLocalPath({ path: uri })
}
