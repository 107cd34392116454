/** Where the sample's files are served. `scripts/pictures` draws them to the same paths. */
const FOLDER = '/assets/content'

export const paths = {
  cover: (name: string) => `${FOLDER}/covers/${name}.jpg`,
  /** A cover whose middle square, which is all that a download's row shows, holds everything. */
  compactCover: (name: string) => `${FOLDER}/covers/${name}-compact.jpg`,
  scene: (index: number) => `${FOLDER}/scenes/${(index % SCENE_COUNT) + 1}.jpg`,
  master: (name: string, picture: 'portrait' | 'practice' | 'motto') =>
    `${FOLDER}/masters/${name}-${picture}.jpg`,
  /** Page 0 is the cover. */
  book: (name: string, page: number) => `${FOLDER}/books/${name}-${page}.jpg`,
  certificate: (number: string) => `${FOLDER}/certificates/${number}.jpg`,
  banner: (name: string) => `${FOLDER}/banners/${name}.jpg`,
  shortcut: (name: string) => `${FOLDER}/shortcuts/${name}.png`,
  document: (name: string) => `${FOLDER}/documents/${name}.pdf`,
  video: `${FOLDER}/practice.mp4`,
}

/** Landscapes that suit any subject. They fill a row's second and third place. */
export const SCENE_COUNT = 12
