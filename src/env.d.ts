interface ImportMetaEnv {
  /** The base address of the server's endpoints and files. */
  readonly VITE_RES_URL?: string
  /** The base address of the server's pictures and videos. */
  readonly VITE_PICTURE_URL?: string
}

declare module '@vant/touch-emulator'
