import { expect } from '@playwright/test'
import type { AppDriver } from './app-driver.ts'

/** Uses the picker that is open. */
export function pickerOf(app: AppDriver) {
  const columns = app.dialog.locator('.van-picker-column')

  /** The options that the eye finds in the frame, whatever the picker believes. */
  const framed = () =>
    columns.evaluateAll((elements) =>
      elements.map((column) => {
        const { x, y, width, height } = column.getBoundingClientRect()
        return document.elementFromPoint(x + width / 2, y + height / 2)?.closest('li')?.textContent
      }),
    )

  return {
    shows: (...options: string[]) => expect.poll(framed).toEqual(options),

    /** The option must be in sight. */
    tap: (column: number, option: string) => app.button(option, columns.nth(column)).tap(),

    swipe: (column: number, y: number) => app.swipe(columns.nth(column), { y }),

    /** Flicks columns upwards and, before any of them can come to rest, presses a button. */
    flick: (flicked: number[], button?: string) =>
      app.dialog.evaluate(
        async (dialog, { flicked, button }) => {
          for (const index of flicked) {
            const target = dialog.querySelectorAll('.van-picker-column')[index] ?? dialog
            const touch = (type: string, clientY: number) => {
              const touches = [new Touch({ identifier: 0, target, clientY })]
              target.dispatchEvent(new TouchEvent(type, { touches, cancelable: true }))
            }
            touch('touchstart', 200)
            touch('touchmove', 100)
            touch('touchend', 100)
          }
          await new Promise(requestAnimationFrame)
          for (const each of dialog.querySelectorAll('button')) {
            if (each.textContent === button) each.click()
          }
        },
        { flicked, button },
      ),

    async close(button: '确定' | '取消') {
      await app.button(button, app.dialog).tap()
      await expect(app.dialog).toBeHidden()
    },
  }
}
