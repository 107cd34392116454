/*
 * Checks on fake timers how toasts and the loading indicator share one notice.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { hideLoading, notice, showLoading, showSuccess, showToast, tapsBlocked } from './toast'

beforeEach(() => void vi.useFakeTimers())

test('a toast ends the indicator, and gets its full time after an earlier toast', () => {
  showLoading('上传中...', true)
  expect(tapsBlocked.value).toBe(true)
  showToast('一')
  expect(tapsBlocked.value).toBeFalsy()

  // The first toast has 100 ms left; were its timer kept, it would cut the second short.
  vi.advanceTimersByTime(1400)
  showSuccess('二', 600)
  vi.advanceTimersByTime(599)
  expect(notice.value).toEqual({ text: '二', mark: 'success' })
  vi.advanceTimersByTime(1)
  expect(notice.value).toBeUndefined()
})

test('a toast outlasts whatever the indicator does next', () => {
  showToast('已删除')
  showLoading('请求中...')
  hideLoading()
  showLoading('加载中...')
  // The toast hides the newer indicator until its 1500 ms are over.
  vi.advanceTimersByTime(1499)
  expect(notice.value?.text).toBe('已删除')
  vi.advanceTimersByTime(1)
  expect(notice.value?.text).toBe('加载中...')
})
