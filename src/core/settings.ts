/** Paths are appended with their own leading "/". */
const baseAddress = (setting = '') => setting.replace(/\/+$/, '')

export const settings = {
  resUrl: baseAddress(import.meta.env.VITE_RES_URL),
  pictureUrl: baseAddress(import.meta.env.VITE_PICTURE_URL),
}
