/*
 * Tests the phone host as a whole: createPhoneHost runs with the real modules for calls, files and
 * swipes, while the Capacitor plugins and the storage are mocks. A test sets what a plugin
 * answers, builds a host with phone(), and checks either the host's result or the arguments that
 * the plugin received. Mocks are reset before each test, so answers have to be given again.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { createPhoneHost } from '.'
import { NoAnswer, type HttpRequest } from '../types'

/**
 * One object holds the mocks of all plugins, and each mocked module returns it whole, since an
 * importer takes only the names it needs. It is hoisted because the vi.mock factories run before
 * ordinary constants exist.
 */
const plugins = vi.hoisted(() => {
  const methods = <Name extends string>(...names: Name[]) =>
    Object.fromEntries(names.map((name) => [name, vi.fn()])) as Record<
      Name,
      ReturnType<typeof vi.fn>
    >
  return {
    App: methods('getInfo', 'addListener', 'minimizeApp', 'exitApp'),
    AppLauncher: methods('openUrl'),
    Camera: methods('getPhoto'),
    Capacitor: methods('getPlatform'),
    CapacitorHttp: methods('request'),
    Filesystem: methods('getUri', 'rename'),
    FileTransfer: methods('downloadFile'),
    FileViewer: methods('openDocumentFromLocalPath'),
    Keyboard: methods('setAccessoryBarVisible'),
    Media: methods('createAlbum', 'getAlbumsPath', 'savePhoto'),
    SystemBars: methods('setStyle'),
    storage: methods('written'),
  }
})

// The real module stays underneath, so that constants such as SystemBarsStyle keep their values;
// only the names in plugins are replaced.
vi.mock('@capacitor/core', async (original) => ({ ...(await original<object>()), ...plugins }))
vi.mock('@capacitor/app', () => plugins)
vi.mock('@capacitor/app-launcher', () => plugins)
vi.mock('@capacitor/camera', () => ({ ...plugins, CameraResultType: {} }))
vi.mock('@capacitor/file-transfer', () => plugins)
vi.mock('@capacitor/file-viewer', () => plugins)
// The directory names end up in the addresses that the getUri mock forms, which shows where a file
// lies.
vi.mock('@capacitor/filesystem', () => ({
  ...plugins,
  Directory: { Cache: 'cache', Data: 'data' },
}))
vi.mock('@capacitor/keyboard', () => plugins)
vi.mock('@capacitor-community/media', () => plugins)
vi.mock('./storage', () => ({ openStorage: async () => plugins.storage }))

const { App, AppLauncher, Camera, CapacitorHttp, Filesystem, FileTransfer, Media } = plugins
const app = { open: vi.fn(), back: vi.fn(), foreground: vi.fn(), background: vi.fn() }
const view = { address: '/', depth: 0, dark: false }

/**
 * The time-out of 60,000 ms is the one that the tests below advance the clock by.
 */
function phone(platform = 'android') {
  plugins.Capacitor.getPlatform.mockReturnValue(platform)
  return createPhoneHost({ name: 'Brisvane', versionCode: 1013, timeoutMs: 60_000 })
}

beforeEach(() => {
  vi.resetAllMocks()
  // Differs from the versionCode 1013 in phone(), so that a test can tell the installed build from
  // the fallback.
  App.getInfo.mockResolvedValue({ build: '1020' })
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('calls', () => {
  // An empty first parameter, an escaped '&' and an empty last value would each be changed by
  // parsing the query and building it again.
  const url = 'https://example.com/api/news/show?&id=a%26b%20%E6%AD%A6&token='
  const get: HttpRequest = { method: 'GET', url, headers: { token: '' } }

  test('go out as they were formed', async () => {
    CapacitorHttp.request.mockResolvedValue({ data: '' })
    await (await phone()).request({ ...get, method: 'POST', body: 'name=%E6%AD%A6' })
    expect(CapacitorHttp.request.mock.lastCall?.[0]).toMatchObject({
      method: 'POST',
      url,
      headers: { token: '', 'Cache-Control': 'no-cache' },
      data: 'name=%E6%AD%A6',
    })
  })

  // The status plays no part: a 500 with a JSON body is still an answer. A parsed body is turned
  // into text and parsed again, a byte order mark is dropped, and a page or a missing body gives
  // undefined.
  test.each([
    [{ status: 200, data: { code: 1 } }, { code: 1 }],
    [{ status: 500, data: '{"code":1}' }, { code: 1 }],
    [{ status: 200, data: '\uFEFF{"code":0}' }, { code: 0 }],
    [{ status: 502, data: '<html>' }, undefined],
    [{ status: 204 }, undefined],
  ])('take %j for the answer %j', async (response, answer) => {
    CapacitorHttp.request.mockResolvedValue(response)
    expect(await (await phone()).request(get)).toEqual(answer)
  })

  test.each([
    ['a failure', false, () => Promise.reject(new Error(`cannot reach ${url}`))],
    ['silence', true, () => new Promise(() => {})],
    [
      'a failure after a minute in the background',
      true,
      () => {
        // Moves the clock without running the timers, as when the app is suspended. The transfer
        // then fails before our timer fires, but the deadline has passed, so it counts as timed
        // out.
        vi.setSystemTime(Date.now() + 60_000)
        return Promise.reject(new Error('请求超时'))
      },
    ],
  ])('end on %s without quoting the address', async (_case, timedOut, transfer) => {
    vi.useFakeTimers()
    CapacitorHttp.request.mockImplementation(transfer)
    // The catch is attached before the clock advances, so that the rejection never stands
    // unhandled.
    const ending = (await phone()).request(get).catch((error: unknown) => error)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(await ending).toEqual(new NoAnswer(timedOut))
  })

  test('upload every byte of a large file, and resolve with text', async () => {
    // At 32,768 bytes a chunk this makes nine full chunks and a last one of 5,089. As 251 does not
    // divide the chunk size, the second chunk starts with 138 instead of 0, and a lost or repeated
    // chunk would show.
    const bytes = Uint8Array.from({ length: 300_001 }, (_, index) => index % 251)
    const file = new File([bytes], 'picture.jpg', { type: 'image/jpeg' })
    // The body arrives parsed, yet upload has to resolve with text, so it is written out as JSON
    // again.
    CapacitorHttp.request.mockResolvedValue({ data: { code: 1 } })

    const text = await (await phone()).upload({ url, headers: { token: 'T' }, field: 'file', file })
    expect(text).toBe('{"code":1}')
    const sent = CapacitorHttp.request.mock.lastCall?.[0]
    expect(sent).toMatchObject({
      headers: { token: 'T', 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        { type: 'base64File', key: 'file', fileName: 'picture.jpg', contentType: 'image/jpeg' },
      ],
    })
    expect(Uint8Array.from(atob(sent.data[0].value), (char) => char.charCodeAt(0)).join()).toBe(
      bytes.join(),
    )
  })
})

describe('files', () => {
  beforeEach(() => {
    Filesystem.getUri.mockImplementation(async ({ directory, path }) => ({
      uri: `file:///${directory}/${path}`,
    }))
    FileTransfer.downloadFile.mockResolvedValue({})
  })

  // The address keeps its existing escapes, while blanks, brackets and a lone '%' are encoded. Of
  // the file name only a plain extension survives, so escaped slashes and dots cannot lead the
  // local path out of its directory.
  test.each([
    ['/武 [1] 100%.docx?v=2.1', '/%E6%AD%A6%20%5B1%5D%20100%25.docx?v=2.1', '.docx'],
    ['/..%2F..%2Fshared_prefs%2Fa.xml', '/..%2F..%2Fshared_prefs%2Fa.xml', '.xml'],
    ['/a.b%2F..%2F..%2Fc', '/a.b%2F..%2F..%2Fc', ''],
  ])('%s is fetched as %s under a name of our own', async (path, encoded, extension) => {
    const { name } = await (await phone()).download(`https://example.com${path}`)
    // Cuts off the time and the random part, which leaves the extension alone.
    expect(name.replace(/^\d+-\w+/, '')).toBe(extension)
    expect(FileTransfer.downloadFile.mock.lastCall?.[0]).toMatchObject({
      url: `https://example.com${encoded}`,
      path: `file:///cache/${name}`,
    })
  })

  test('each download is a file of its own, and is opened where it was saved', async () => {
    const host = await phone()
    const download = () => host.download('https://example.com/a.pdf')
    // Started together, the two may well fall into the same millisecond, where only the random
    // part of the name tells them apart.
    const [first, second] = await Promise.all([download(), download()])
    expect(first.name).not.toBe(second.name)

    // Saving moves the file from the cache to the data directory, so the viewer must get the
    // address that saveFile returns, not the one from the download.
    await host.openDocument(await host.saveFile(second))
    expect(Filesystem.rename).toHaveBeenCalledWith({
      from: second.name,
      directory: 'cache',
      to: second.name,
      toDirectory: 'data',
    })
    expect(plugins.FileViewer.openDocumentFromLocalPath).toHaveBeenCalledWith({
      path: `file:///data/${second.name}`,
    })

    FileTransfer.downloadFile.mockRejectedValue({ data: { httpStatus: 404 } })
    await expect(download()).rejects.toThrow()
  })

  test.each([
    ['android', '/media/Brisvane'],
    ['ios', undefined],
  ])('%s saves to the album %s, and reports a refusal', async (platform, albumIdentifier) => {
    // An album that exists already must not stop the saving; only the refusal from savePhoto
    // reaches the caller.
    Media.createAlbum.mockRejectedValue(new Error('Album already exists'))
    Media.getAlbumsPath.mockResolvedValue({ path: '/media' })
    Media.savePhoto.mockRejectedValue(new Error('not allowed'))
    const saving = (await phone(platform)).saveToAlbum({ name: 'a.png', uri: 'file:///a.png' })
    await expect(saving).rejects.toThrow('not allowed')
    expect(Media.savePhoto).toHaveBeenCalledWith({ path: 'file:///a.png', albumIdentifier })
  })

  test('a picked picture is read whole, and a cancelled pick ends quietly', async () => {
    const host = await phone()
    // A data address lets the picture be read without a file, and its content is the text
    // 'pixels'.
    Camera.getPhoto.mockResolvedValue({ webPath: 'data:,pixels' })
    expect(await (await host.pickPicture())?.text()).toBe('pixels')
    Camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'))
    expect(await host.pickPicture()).toBeUndefined()
  })
})

describe('the system', () => {
  test('names the installed version, and starts on the entry page', async () => {
    const host = await phone()
    host.connect(app)
    expect(host.system).toEqual({ name: 'Android', versionCode: 1020 })
    expect(app.open).toHaveBeenCalledExactlyOnceWith('')
  })

  test("Android's Back leaves the app only when there is nothing to close", async () => {
    const host = await phone()
    host.connect(app)
    // Takes the handler that connect registered, since the mocked plugin sends no events itself.
    const pressBack = App.addListener.mock.calls.find(([event]) => event === 'backButton')?.[1]
    // The first press closes something; the second finds nothing left, and only then is the app
    // minimized.
    app.back.mockReturnValueOnce(true).mockReturnValueOnce(false)
    pressBack()
    expect(App.minimizeApp).not.toHaveBeenCalled()
    pressBack()
    expect(App.minimizeApp).toHaveBeenCalledOnce()
  })

  // The numbers are the starting x, the way right and the way down. A swipe must start within 20
  // px of the edge, and end at least 60 px further right. Once it has started there with a page to
  // go back to, its touches are withheld even if it comes to nothing.
  test.each([
    ['from the edge', 1, [5, 100, 0], { back: true, withheld: true }],
    ['from the edge of a tab', 0, [5, 100, 0], { back: false, withheld: false }],
    ['from the middle', 1, [90, 100, 0], { back: false, withheld: false }],
    ['that is too short', 1, [5, 30, 0], { back: false, withheld: true }],
    ['that scrolls', 1, [5, 100, 300], { back: false, withheld: true }],
  ] as const)('an iOS swipe %s', async (_case, depth, [x, right, down], outcome) => {
    const screen = new EventTarget()
    // A target for each case keeps the listeners of earlier hosts from hearing these touches.
    vi.stubGlobal('addEventListener', screen.addEventListener.bind(screen))
    const host = await phone('ios')
    host.connect(app)
    host.present({ ...view, depth })

    const stopPropagation = vi.fn()
    // The finger moves half the way, then lifts at the end: from x 5 by 100 it passes 55 and ends
    // at 105. With 300 down, the first movement is 50 right against 150 down, and so not sideways.
    for (const [type, share] of Object.entries({ touchstart: 0, touchmove: 0.5, touchend: 1 })) {
      const touches = [{ clientX: x + right * share, clientY: down * share }]
      // The plain event is given the touch lists, and a stopPropagation of its own that can be
      // counted.
      screen.dispatchEvent(
        Object.assign(new Event(type), { touches, changedTouches: touches, stopPropagation }),
      )
    }
    expect(app.back).toHaveBeenCalledTimes(outcome.back ? 1 : 0)
    // Three calls are one each for start, move and end.
    expect(stopPropagation).toHaveBeenCalledTimes(outcome.withheld ? 3 : 0)
  })

  // An unset inset counts as drawing under the bar; only '0px' keeps the bar light on a dark page.
  test.each([
    ['', ['DARK', 'LIGHT']],
    ['24px', ['DARK', 'LIGHT']],
    ['0px', []],
  ])('with the inset "%s", a dark page sets the status bar to %j', async (inset, styles) => {
    vi.stubGlobal('document', { documentElement: { style: { getPropertyValue: () => inset } } })
    const host = await phone()
    // Four views make two calls at most: the first matches the initial light style, and the third
    // repeats the second.
    for (const dark of [false, true, true, false]) host.present({ ...view, dark })
    expect(plugins.SystemBars.setStyle.mock.calls.map(([{ style }]) => style)).toEqual(styles)
  })

  test('Android quits once the storage is written, and iOS not at all', async () => {
    plugins.storage.written.mockResolvedValue(undefined)
    // Both hosts share the mocks, so the single exit counted below can only be Android's.
    for (const host of [await phone('ios'), await phone('android')]) host.quit()
    expect(App.exitApp).not.toHaveBeenCalled()
    // The exit is called from a promise callback, which needs this turn of the queue to run.
    await Promise.resolve()
    expect(App.exitApp).toHaveBeenCalledOnce()
  })

  test('a number is dialled without blanks, and an address that no app takes fails', async () => {
    const host = await phone()
    // The launch fails for both calls below: call lets that pass, while openInBrowser rejects.
    AppLauncher.openUrl.mockResolvedValue({ completed: false })
    host.call('+86 400-100 1234')
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'tel:+86400-1001234' })
    await expect(host.openInBrowser('https://example.com/')).rejects.toThrow('无法打开该链接')
  })
})
