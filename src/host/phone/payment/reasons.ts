/** Why a payment did not succeed, in the same words for every provider. */
export const reasons = {
  cancelled: '用户取消支付',
  unusable: '支付信息有误',
  /** Money may have changed hands. */
  unconfirmed: '未能确认支付结果，请稍后在订单中查看',
}
