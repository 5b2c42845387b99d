import { useCallback, useState } from 'react'

import { useDomainSettings } from '@/core/config'
import { CartOps, type CartOpsBody, type ServiceId } from '@/core/service'
import { STORE_DATA, useAppDispatch, useAppSelector } from '@/core/store'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'

import { ProductCountDialog } from '../ProductCountDialog'
import type { CartLineView } from './makeCartLineSelector'
import { quantityStep, readLineAmount, stepAmount } from './stepAmount'
import { useCartLine } from './useCartLine'
import { useSignInDemand } from './useSignInDemand'

/** What an add may carry beside the amount: the unit, variants, options and combinations. */
export type CartAddExtras = Omit<CartOpsBody, 'ID' | 'MIKTAR'>

/** One change asked of the cart; amounts travel as the stepper or the quantity dialog has them. */
export type CartChange =
  | { kind: 'add'; amount: number | string; extras?: CartAddExtras }
  | { kind: 'update'; Index: ServiceId | undefined; amount: number | string; unit?: string }
  | { kind: 'delete'; Blkodu: ServiceId | undefined }

export type CartControlsOptions = {
  /** The product the controls change; its first cart line is the one they step. */
  productId: ServiceId | undefined
  /** The product's quantity step (`MIKTAR_ARTIS`); an unusable one steps by 1. */
  step?: unknown
  /** Shown in the quantity dialog. */
  productName?: string
  /** What a first add sends when lines merge: "one" piece, or one quantity "step". */
  firstAmount?: 'one' | 'step'
  /** Every change first meets the sign-in demand while no member is signed in. */
  membersOnly?: boolean
  /** Whether an amount typed for an existing line is confirmed by a toast. */
  toastTypedUpdate?: boolean
  /** Whether removing may start while another change of the product is under way. */
  removeWhileBusy?: boolean
  /** The line to change, for a caller that holds it (a cart row); otherwise the product's own. */
  line?: CartLineView
}

function successText(kind: CartChange['kind']): string {
  switch (kind) {
    case 'add':
      return translate('Ürün sepete eklendi')
    case 'update':
      return translate('Sepet güncellendi')
    case 'delete':
      return translate('Ürün sepetten çıkartıldı')
  }
}

function bodyOf(productId: ServiceId | undefined, change: CartChange): CartOpsBody {
  switch (change.kind) {
    case 'add':
      // Several variants at once travel as `IDS` alone, without the main product's own id and amount.
      return change.extras?.IDS ? { ...change.extras } : { ...change.extras, ID: productId, MIKTAR: change.amount }
    case 'update':
      return change.unit === undefined ? { ID: change.Index, MIKTAR: change.amount } : { ID: change.Index, MIKTAR: change.amount, BIRIM: change.unit }
    case 'delete':
      return { ID: change.Blkodu }
  }
}

/**
 * A product's cart controls: the cart operation with its busy flag, the
 * stepper's rounded amounts, the toasts and the sign-in demand. The busy flag
 * belongs to the product, not to the caller's instance: a recycling list
 * hands the same card to another product, which must not inherit a spinner.
 */
export function useCartControls({
  productId,
  step: rawStep,
  productName = '',
  firstAmount = 'one',
  membersOnly = false,
  toastTypedUpdate = false,
  removeWhileBusy = false,
  line: givenLine,
}: CartControlsOptions) {
  const dispatch = useAppDispatch()
  const { SepetBirlestir } = useDomainSettings()
  const isSignedIn = useAppSelector((state) => state.UserReducer.isAuth)
  const demandSignIn = useSignInDemand()
  const ownLine = useCartLine(productId)
  const line = givenLine ?? ownLine
  const [busyFor, setBusyFor] = useState<{ id: ServiceId | undefined } | null>(null)
  const busy = busyFor !== null && busyFor.id === productId
  const step = quantityStep(rawStep)
  const amount = line ? readLineAmount(line.Miktar) : 0
  // A line whose amount cannot be read is never stepped: the shop would receive NaN.
  const canStep = Number.isFinite(amount)
  const afterMinus = stepAmount(amount, -step)
  const mergesLines = Boolean(SepetBirlestir)

  const change = useCallback(
    async (request: CartChange, withToast: boolean): Promise<boolean> => {
      if (membersOnly && !isSignedIn) {
        demandSignIn()
        return false
      }
      const mark = { id: productId }
      setBusyFor(mark)
      const reply = await CartOps(bodyOf(productId, request), request.kind)
      if (reply?.Durum === true) {
        dispatch(STORE_DATA(reply.Data))
        if (withToast) PXAlerts.toast({ type: 'success', message: successText(request.kind) })
      } else {
        PXAlerts.toast({ type: 'error', message: reply?.HataMesaj || translate('Bir hata oluştu') })
      }
      setBusyFor((current) => (current === mark ? null : current))
      return reply?.Durum === true
    },
    [membersOnly, isSignedIn, demandSignIn, productId, dispatch],
  )

  /** Adds `amount`, or what a first add sends when none is given. */
  const add = useCallback(
    (amount?: number | string, extras?: CartAddExtras) => {
      if (busy) return
      const sent = amount ?? (firstAmount === 'step' ? step : 1)
      void change({ kind: 'add', amount: sent, extras }, true)
    },
    [busy, firstAmount, step, change],
  )

  /** The first add: at once when lines merge, otherwise after the quantity dialog. */
  const addFirst = useCallback(
    (extras?: CartAddExtras) => {
      if (busy) return
      if (mergesLines) {
        add(undefined, extras)
        return
      }
      ProductCountDialog.show({
        productName,
        amountIncrement: step,
        onSubmit: (typed) => void change({ kind: 'add', amount: typed, extras }, true),
      })
    },
    [busy, mergesLines, add, productName, step, change],
  )

  const setAmount = useCallback(
    (next: number | string, withToast: boolean) => {
      if (busy || !line) return
      void change({ kind: 'update', Index: line.Index, amount: next }, withToast)
    },
    [busy, line, change],
  )

  const remove = useCallback(() => {
    if ((busy && !removeWhileBusy) || !line) return
    void change({ kind: 'delete', Blkodu: line.Blkodu }, true)
  }, [busy, removeWhileBusy, line, change])

  const increase = useCallback(() => {
    if (canStep) setAmount(stepAmount(amount, step), false)
  }, [canStep, setAmount, amount, step])

  /** One step less; the last step removes the line. */
  const decrease = useCallback(() => {
    if (busy || !line || !canStep) return
    if (afterMinus > 0) setAmount(afterMinus, false)
    else void change({ kind: 'delete', Blkodu: line.Blkodu }, true)
  }, [busy, line, canStep, afterMinus, setAmount, change])

  /** Asks the amount for the existing line in the quantity dialog. */
  const askAmount = useCallback(() => {
    if (busy || !line) return
    ProductCountDialog.show({
      productName,
      amountIncrement: step,
      onSubmit: (typed) => void change({ kind: 'update', Index: line.Index, amount: typed }, toastTypedUpdate),
    })
  }, [busy, line, productName, step, change, toastTypedUpdate])

  return {
    busy,
    line,
    amount,
    step,
    mergesLines,
    /** Whether the line's amount can be read, so its stepper may move. */
    canStep,
    /** Whether one more step lands exactly on nothing; a line below one step keeps its minus sign. */
    isLastStep: afterMinus === 0,
    add,
    addFirst,
    setAmount,
    increase,
    decrease,
    remove,
    askAmount,
    change,
  }
}
