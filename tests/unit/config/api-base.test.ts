/*
 * Checks that a release API base is accepted, shown by an undefined problem, when it is https,
 * ends in a slash and has no credentials or query; a slash closing the query does not count.
 */
import { describe, expect, it } from 'vitest'
import { releaseApiBaseProblem } from '@/config/api-base'

describe('the API base of a release build', () => {
  it.each([
    ['https://api.hechuantuan.com/', true],
    ['https://api.hechuantuan.com/app/v1/', true],
    ['http://api.hechuantuan.com/', false],
    ['https://api.hechuantuan.com', false],
    ['https://user:pw@api.hechuantuan.com/', false],
    ['https://api.hechuantuan.com/?x=1/', false],
    ['ftp://api.hechuantuan.com/', false],
    ['api.hechuantuan.com/', false],
    ['', false],
    [undefined, false],
  ])('%s → accepted: %s', (value, accepted) => {
    expect(releaseApiBaseProblem(value) === undefined).toBe(accepted)
  })
})
