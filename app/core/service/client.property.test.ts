/*
 * Feeds `ServiceRequest` random bodies and random transport behaviour and compares every result
 * with a small model of the rule: a 2xx status with a JSON object gives that object, anything else
 * gives `undefined`. The generators describe an outcome, `answerWith` acts it out as a fake fetch,
 * and `expectedReply` works out the answer from the same outcome.
 */
import * as fc from 'fast-check'

import { getUniqueId } from '@/platform/device'

import { ServiceRequest } from './client'
import { installFetch, restoreFetch, useStoreState } from './serviceTestKit'

jest.mock('@/platform/device', () => ({ getUniqueId: jest.fn() }))

beforeEach(() => {
  // The device id has to resolve, or every call would end in `undefined` before reaching the fake
  // fetch.
  jest.mocked(getUniqueId).mockResolvedValue('device-7f3a')
  useStoreState({})
})

afterEach(() => {
  restoreFetch()
  jest.restoreAllMocks()
})

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Random text is hardly ever a JSON object, so whole reply records are generated too; without them
 * the successful branch would seldom run.
 */
const bodyText = fc.oneof(
  fc.json(),
  fc.string(),
  fc.constantFrom('', '{', '{"Durum":', '<html></html>', 'null', '[]', '{"Durum":true,"Data":[1]}'),
  fc.record({ Durum: fc.boolean(), Data: fc.jsonValue(), HataMesaj: fc.string() }).map((r) => JSON.stringify(r)),
)

/**
 * The edges of the 2xx range, 199/200 and 299/300, are listed by hand because a random pick from
 * about a thousand values would often miss them.
 */
const status = fc.oneof(
  fc.integer({ min: -1, max: 1000 }),
  fc.constantFrom(0, 199, 200, 204, 299, 300, 304, 404, 500),
)

/** What the transport may hand back, from a proper response to outright garbage. */
const outcome = fc.oneof(
  fc.record({ kind: fc.constant('response' as const), status, text: bodyText }),
  fc.record({ kind: fc.constant('rejects' as const), error: fc.anything() }),
  fc.record({ kind: fc.constant('throws' as const), error: fc.anything() }),
  fc.record({ kind: fc.constant('garbage' as const), value: fc.anything() }),
  fc.record({ kind: fc.constant('unreadable' as const), status: fc.integer({ min: 200, max: 299 }), error: fc.anything() }),
)

type Outcome = typeof outcome extends fc.Arbitrary<infer T> ? T : never

function answerWith(o: Outcome) {
  return async (): Promise<unknown> => {
    switch (o.kind) {
      case 'response':
        return { status: o.status, text: async () => o.text }
      case 'rejects':
        return Promise.reject(o.error)
      case 'throws':
        throw o.error
      case 'garbage':
        return o.value
      case 'unreadable':
        return { status: o.status, text: async () => Promise.reject(o.error) }
    }
  }
}

function expectedReply(o: Outcome): unknown {
  if (o.kind !== 'response' || o.status < 200 || o.status > 299) return undefined
  try {
    const parsed: unknown = JSON.parse(o.text)
    // Valid JSON is not enough: `null` and `[]` parse without error and still count as no reply.
    return isRecord(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

describe('whatever comes back', () => {
  it('resolves to the record of a 2xx JSON reply and to nothing for everything else', async () => {
    await fc.assert(
      fc.asyncProperty(outcome, fc.dictionary(fc.string(), fc.jsonValue()), async (o, keys) => {
        installFetch(answerWith(o))

        // `ISLEM` comes after the spread so that a generated key of that name cannot replace it.
        const result = await ServiceRequest({ ...keys, ISLEM: 'SepetGetir' })

        expect(result === undefined || isRecord(result)).toBe(true)
        expect(result).toEqual(expectedReply(o))
      }),
      { numRuns: 300 },
    )
  })
})
