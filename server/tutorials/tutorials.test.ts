/*
 * Checks the tutorial and notice handlers through HTTP-style requests against the seeded data. The
 * handlers run with no sign-in, so the helper sends just the envelope.
 */
import { describe, expect, it } from 'vitest'
import { envelope, reply, testServer } from '../core/testing'

/**
 * The envelope travels in the query string, and each call builds its own server, so nothing
 * carries over between requests.
 */
const get = <T>(path: string, data: unknown) =>
  reply<T>(testServer().fetch(`/api/${path}?${new URLSearchParams(envelope(data)).toString()}`))

describe('tutorials and notices', () => {
  it('gives each version of a tutorial by its type', async () => {
    const video = await get<{ baseinfo: { Viedio: string } }>('help/gethelp', { id: '301', Type: 1 })
    expect(video.data.baseinfo.Viedio).toBe('http://stand-in.test/img/Annexes/help/first.mp4')
    const pictures = await get<{ baseinfo: { Pictures: string } }>('help/gethelp', { id: '301', Type: 2 })
    // The doubly escaped heading must arrive untouched, since unescaping is left to the client.
    expect(pictures.data.baseinfo.Pictures).toContain('&amp;lt;h3&amp;gt;')
    expect((await get('help/gethelp', { id: '999', Type: 2 })).code).toBe(500)
  })

  it('pages the notices ten at a time', async () => {
    // Twelve notices are seeded, so the first page is full.
    const first = await get<{ baseinfo: { ID: number }[] }>('message/getmessagelist', { num: 10, page: 1 })
    expect(first.data.baseinfo).toHaveLength(10)
    const one = await get<{ baseinfo: { Title: string } }>('message/getdetails', { id: '501' })
    expect(one.data.baseinfo.Title).toBe('平台规则更新公告')
  })
})
