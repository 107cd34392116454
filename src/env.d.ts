interface ImportMetaEnv {
  /** The base address of the server's endpoints and files. */
  readonly VITE_RES_URL?: string
  /** The base address of the server's pictures and videos. */
  readonly VITE_PICTURE_URL?: string
}

interface Window {
  /** The bridge that a phone's web view sets up before any script runs. */
  Capacitor?: { isNativePlatform(): boolean }
}

declare module '@vant/touch-emulator'
