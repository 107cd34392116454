/*
 * Derives an order's texts and its one possible action from three status fields. Each function
 * first passes the order through statesOf, so a status that arrives as the text "10" still equals
 * the number 10.
 */
import type { order_item } from '@/api/orders'

const NOT_YET = 10
const DONE = 20

type OrderAction = '立即支付' | '确认收货' | '取消订单'

function statesOf(order: order_item) {
  return {
    pay: Number(order.pay_status),
    freight: Number(order.freight_status),
    receipt: Number(order.receipt_status),
  }
}

export function paymentText(order: order_item) {
  return statesOf(order).pay === NOT_YET ? '未支付' : '已支付'
}

export function deliveryText(order: order_item) {
  const { freight, receipt } = statesOf(order)
  if (freight === NOT_YET) return '未发货'
  if (freight === DONE && receipt === NOT_YET) return '已发货'
  return receipt === DONE ? '已收货' : ''
}

/** The one thing that can be done with an order, named as its button is. */
export function actionOf(order: order_item): OrderAction | undefined {
  const { pay, freight, receipt } = statesOf(order)
  // Payment comes first: an unpaid order offers paying, whatever its freight and receipt say.
  if (pay === NOT_YET) return '立即支付'
  if (freight === DONE && receipt === NOT_YET) return '确认收货'
  // Goods under way were caught above, so pay 20, freight 10 and receipt 10 end here.
  if (pay === DONE && receipt === NOT_YET) return '取消订单'
}
