/*
 * Installs the services once on a bare Vue app, then checks the globals it gains and the clean-up
 * after an unhandled rejection.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import * as shell from '@/shell'
import { isLoadingShown } from '@/shell/ui'
import { installServices } from './install'

describe('installServices', () => {
  const app = createApp({})
  installServices(app)

  it('puts the services on every component', () => {
    const g = app.config.globalProperties
    expect(Object.keys(g)).toEqual(expect.arrayContaining(['$helper', '$http', '$api', '$util']))
    expect(g.$helper.checkmobile('13800000001')).toBe(true)
  })

  it('a failure nobody caught stops the loading indicator and the pull-downs', async () => {
    const pullDowns = vi.spyOn(shell, 'stopAllPullDowns')
    // The indicator has to be up first, or finding it hidden afterwards would prove nothing.
    await shell.showLoading({ title: '加载中' })
    window.dispatchEvent(new Event('unhandledrejection'))
    expect(isLoadingShown()).toBe(false)
    expect(pullDowns).toHaveBeenCalled()
  })
})
