/** The app as a whole. The native projects are written from this too. */
export const appConfig = {
  name: 'Brisvane',
  versionName: '1.1.3',
  versionCode: 1013,
  timeoutMs: 60_000,
}
