/*
 * Tests picture uploads and the saving of a profile, which meet in the avatar: it has to be the
 * present one or the user's own upload. The pictures are made by sharp when the tests run, so they
 * are real files of each format. Refused uploads are checked in the database as well as in the
 * answer.
 */
import sharp from 'sharp'
import { expect, test } from 'vitest'
import { testServer, type TestServer } from '../testing.ts'

const picture = (format: 'png' | 'jpeg' | 'gif' | 'webp' | 'tiff') =>
  sharp({ create: { width: 8, height: 8, channels: 3, background: 'gold' } })
    .toFormat(format)
    .toBuffer()

const png = await picture('png')

/**
 * The name and type claim a PNG whatever the content is, so the server has to judge by the bytes.
 * The `../` in the name would show if the server used it for its own path.
 */
function upload(server: TestServer, token: string, content: Buffer | string) {
  const body = new FormData()
  body.set('file', new File([Buffer.from(content)], '../avatar.png', { type: 'image/png' }))
  return server.call<{ url: string }>('/api/common/upload', {
    method: 'POST',
    headers: { token },
    body,
  })
}

const profile = {
  avatar: '/assets/avatars/sample.jpg',
  username: 'renamed',
  nickname: '云手',
  gender: 0,
  birthday: '1992-02-29',
  bio: '初学。',
}

test.each(['png', 'jpeg', 'gif', 'webp'] as const)(
  "a %s is served as what it is, under a name of the server's choosing",
  async (format) => {
    const server = testServer()
    const bytes = await picture(format)
    const { data } = await upload(server, (await server.signIn()).token, bytes)

    // The name is 36 hexadecimal digits and hyphens, the form of a UUID, and the ending follows
    // the real format.
    expect(data.url).toMatch(new RegExp(`^/uploads/[\\da-f-]{36}\\.${format}$`))
    const response = await server.app.request(data.url)
    expect(response.headers.get('content-type')).toBe(`image/${format}`)
    expect(Buffer.from(await response.arrayBuffer())).toEqual(bytes)
  },
)

// The last two start from a valid PNG: one loses its final 24 bytes, the other gains 10 MiB of
// zeros, which takes it past that size.
test.each([
  ['an empty file', ''],
  ['a web page', '<script>alert(1)</script>'],
  ['an SVG', '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>'],
  ['a TIFF', await picture('tiff')],
  ['a file that only begins like a picture', 'GIF89a<script>alert(1)</script>'],
  ['a picture that breaks off', png.subarray(0, -24)],
  ['a picture that is too large', Buffer.concat([png, Buffer.alloc(10 * 1024 * 1024)])],
])('%s is refused', async (_, content) => {
  const server = testServer()
  const answer = await upload(server, (await server.signIn()).token, content)
  expect(answer).toMatchObject({ code: 0, msg: expect.stringContaining('图片') })
  expect(server.db.all`select 1 from uploads`).toEqual([])
})

test("a profile takes the user's own upload as its avatar, and nobody else's", async () => {
  const server = testServer()
  const { token, username } = await server.signIn()
  const own = await upload(server, token, png)
  const foreign = await upload(server, (await server.signInStranger()).token, png)
  const save = async (avatar: string) =>
    (await server.get('/api/user/profile', { ...profile, avatar }, { token })).code

  // The avatar in `profile` is no upload; it passes because the user already has it.
  expect(await save(profile.avatar)).toBe(1)
  expect(await save(own.data.url)).toBe(1)
  expect(await save(foreign.data.url)).toBe(0)
  expect(await save('//elsewhere.example/avatar.png')).toBe(0)
  // The two refused avatars have changed nothing, so the user's own upload remains. The `username`
  // after the spread expects the old name, although each save sent `renamed`.
  expect(await server.signIn()).toMatchObject({ ...profile, username, avatar: own.data.url })
})

// Each row spoils or empties one field of a good profile. A birthday may be left empty, but 29
// February must exist: it does in 1992, not in 1991.
test.each([
  [{ birthday: '' }, '保存成功'],
  [{ birthday: '1991-02-29' }, '生日格式不正确'],
  [{ birthday: 'yesterday' }, '生日格式不正确'],
  [{ gender: 2 }, '请选择性别'],
  [{ nickname: '' }, '请填写昵称'],
])('a profile with %j is answered "%s"', async (change, msg) => {
  const server = testServer()
  const { token } = await server.signIn()
  expect((await server.get('/api/user/profile', { ...profile, ...change }, { token })).msg).toBe(
    msg,
  )
})
