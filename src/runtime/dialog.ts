/*
 * Keeps the open dialogs in a reactive set and gives each caller a promise that settles when its
 * dialog is closed.
 */
import { shallowReactive } from 'vue'

export interface DialogOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

interface Dialog extends DialogOptions {
  id: number
  close(confirmed: boolean): void
}

let lastId = 0

export const dialogs = shallowReactive(new Set<Dialog>())

/** Resolves with whether the user confirmed. Back counts as cancelling. */
export function showDialog(options: DialogOptions) {
  return new Promise<boolean>((resolve) => {
    const dialog: Dialog = {
      ...options,
      id: ++lastId,
      // Closing twice is harmless: a promise keeps its first result.
      close(confirmed) {
        dialogs.delete(dialog)
        resolve(confirmed)
      },
    }
    dialogs.add(dialog)
  })
}
