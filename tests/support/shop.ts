import { expect, type Locator, type Page } from '@playwright/test'
import type { AppDriver } from './app-driver.ts'

export type Sku = [goods_id: number, goods_sku_id: number, goods_num: number]

/** 168.00 a piece. */
export const suits = (count: number): Sku => [7, 701, count]
/** 19.90 a piece. */
export const wristGuards = (count: number): Sku => [12, 1201, count]
/** Only one is in stock. */
export const scroll: Sku = [18, 1801, 1]

export const buyNowAddress = ([goods_id, sku, count]: Sku) =>
  `/pages/goods/create-order?goods_id=${goods_id}&inputValue=${count}&spec_sku_id=${sku}`

/** Signs the sample account in with these rows in its cart. Resolves with its token. */
export async function signInWithCart(app: AppDriver, ...rows: Sku[]) {
  const token = await app.signIn()
  for (const [goods_id, goods_sku_id, goods_num] of rows) {
    await app.server.get('/api/cart/add', { token, goods_id, goods_num, goods_sku_id })
  }
  return token
}

export interface StoredOrder {
  id: number
  order_no: string
  state: string
  pay_fen: number
  paytype: string
  ship_to: string
}

/** The sample account starts with a received, a shipped, a paid and an unpaid one, in this order. */
export const allOrders = (app: AppDriver) =>
  app.server.db.all<StoredOrder>`select * from orders order by id`

export const newOrders = (app: AppDriver) => allOrders(app).slice(4)

export const total = (app: AppDriver) => app.top.getByText('合计：')

export const channel = (app: AppDriver, name: string) => app.dialog.getByRole('radio', { name })

export const markedChannel = (app: AppDriver) => app.dialog.getByRole('radio', { checked: true })

/** A person looks before tapping. A quicker tap on the same spot would count as a double tap. */
export const look = (page: Page) => page.waitForTimeout(600)

export async function lookAndTap(target: Locator) {
  await look(target.page())
  await target.tap()
}

/** Taps a button of the popup, the cashier or the dialog in front. */
export const choose = (app: AppDriver, name: string) => lookAndTap(app.button(name, app.dialog))

export async function expectFailure(app: AppDriver, reason: string) {
  await expect(app.dialog).toHaveText(`支付失败,原因为: ${reason}确定`)
  await choose(app, '确定')
  await expect(app.dialog).toHaveCount(0)
}
