/** Everything that the app needs of the device it runs on. */
export interface Host {
  readonly system: SystemInfo
  readonly storage: KeyValueStorage

  /** Starts delivering the device's events. Called once, before the app is mounted. */
  connect(app: AppEvents): void
  /** Tells the host what the app shows, whenever that changes. */
  present(view: View): void
  /** The first page has been drawn. */
  ready(): void
  /** Ends the app, where the system allows an app to do so. */
  quit(): void

  /**
   * Resolves with the answer's body parsed as JSON, whatever its status, and with `undefined` if it
   * is not JSON. Rejects with `NoAnswer`. No answer comes from a cache: many GETs change state.
   */
  request(request: HttpRequest): Promise<unknown>
  /** A multipart POST of one file. Resolves with the answer's text, and rejects with `NoAnswer`. */
  upload(upload: Upload): Promise<string>

  /** Fetches into a temporary file. Rejects unless the status is 200. */
  download(url: string): Promise<LocalFile>
  /** Keeps a temporary file among the app's own, and resolves with the one kept. */
  saveFile(file: LocalFile): Promise<LocalFile>
  openDocument(file: LocalFile): Promise<void>
  saveToAlbum(file: LocalFile): Promise<void>
  /** One picture at full size; `undefined` when the user cancels or withholds permission. */
  pickPicture(): Promise<File | undefined>

  /** Rejects with a reason fit to be shown. */
  openInBrowser(url: string): Promise<void>
  call(phoneNumber: string): void
  /** Resolves only when money has changed hands; otherwise rejects with a reason fit to be shown. */
  pay(provider: PayProvider, orderInfo: unknown): Promise<void>
}

export interface HostOptions {
  versionCode: number
  /** For calls, uploads and downloads alike. */
  timeoutMs: number
}

export interface SystemInfo {
  name: 'Android' | 'iOS' | 'other'
  versionCode: number
}

/** Holds JSON values. Nothing throws: a write that fails still reads back until the app ends. */
export interface KeyValueStorage {
  /** `undefined` when the key is missing or its value is unreadable. */
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
}

export interface AppEvents {
  /** The user asks for a page by its address; the empty text asks for the entry page. */
  open(address: string): void
  /** Closes an overlay, else the top page. Returns false when there was neither. */
  back(): boolean
  foreground(): void
  background(): void
}

export interface View {
  /** The address of the top page. */
  address: string
  /** How many times Back can be pressed before only a tab is left. */
  depth: number
  /** The top of the screen is dark, so whatever the system draws there should be light. */
  dark: boolean
}

export interface HttpRequest {
  method: 'GET' | 'POST'
  /** With its query, already encoded. */
  url: string
  headers: Record<string, string>
  body?: string
}

export interface Upload {
  url: string
  headers: Record<string, string>
  field: string
  file: File
}

export interface LocalFile {
  name: string
  /** Where the host keeps it. */
  uri: string
}

export type PayProvider = 'wxpay' | 'alipay'

/** A request ended without an answer. It carries no cause, as that may quote a secret in the query. */
export class NoAnswer extends Error {
  readonly timedOut: boolean

  constructor(timedOut: boolean) {
    super(timedOut ? 'timed out' : 'no connection')
    this.timedOut = timedOut
  }
}
