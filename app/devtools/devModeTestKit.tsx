import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { Text } from 'react-native'

import type { MainStackParams } from '@/core/routes'
import { type FetchWrapper, installShop, renderWithProviders, type RenderWithProvidersOptions } from '@/test'
import type { FixtureShop } from '@fixture/shop'

import { DevMode } from './DevMode'

const Stack = createNativeStackNavigator<MainStackParams>()

function RouteProbe({ route }: NativeStackScreenProps<MainStackParams, 'Tab' | 'AccountStack'>) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>
}

/** The developer screen at the bottom of a main stack whose other routes only name themselves. */
export function renderDevMode(options?: RenderWithProvidersOptions) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="DevMode" component={DevMode} />
      <Stack.Screen name="Tab" component={RouteProbe} />
      <Stack.Screen name="AccountStack" component={RouteProbe} />
    </Stack.Navigator>,
    options,
  )
}

/** One request that left the app, as the transport saw it. */
export interface SentRequest {
  url: string
  headers: Record<string, string>
  body: Record<string, unknown> | undefined
}

export interface FixtureTransport {
  shop: FixtureShop
  sent: SentRequest[]
  /** The operation names (`ISLEM`) sent, in order. */
  operations(): string[]
  /** The body of the first request for `operation`. */
  bodyOf(operation: string): Record<string, unknown> | undefined
  /** Answers the named operation with this reply instead of the shop. */
  answer(operation: string, reply: unknown): void
}

function parseBody(body: unknown): Record<string, unknown> | undefined {
  if (typeof body !== 'string') return undefined
  try {
    return JSON.parse(body) as Record<string, unknown>
  } catch {
    return undefined
  }
}

/** Puts an in-process fixture shop behind the global fetch, answering at any address, and records what was sent. */
export function installFixtureShop(): FixtureTransport {
  const sent: SentRequest[] = []
  const answers = new Map<string, unknown>()
  const recording: FetchWrapper = (fixtureFetch) =>
    (async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const body = parseBody(init.body)
      sent.push({ url: String(input), headers: { ...(init.headers as Record<string, string>) }, body })
      const operation = typeof body?.ISLEM === 'string' ? body.ISLEM : undefined
      if (operation && answers.has(operation)) {
        return new Response(JSON.stringify(answers.get(operation)), { status: 200 })
      }
      return fixtureFetch(input, init)
    }) as typeof fetch
  const shop = installShop(true, recording)
  return {
    shop,
    sent,
    operations: () => sent.map((request) => request.body?.ISLEM).filter((name): name is string => typeof name === 'string'),
    bodyOf: (operation) => sent.find((request) => request.body?.ISLEM === operation)?.body,
    answer: (operation, reply) => answers.set(operation, reply),
  }
}
