import { useCallback, useEffect, useEffectEvent, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { OptionDetailRecord, OptionRecord } from '@/core/service'
import { PXAlerts } from '@/kit/alerts'
import { PXCheckbox, PXRadioButton, PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { pickPhoto } from '@/platform/photoPicker'

import { listOf } from '../../rules/listOf'
import { freshOptionState, type OptionAnswer, type OptionState } from '../../rules/options'
import { isPhotoTooLarge } from '../../rules/photoSize'
import { PhotoField } from './PhotoField'
import { sortedDetails } from './selectEntries'

export type ProductOptionsProps = {
  options: OptionRecord[] | undefined
  onOptionChange: (state: OptionState) => void
}

const key = (id: unknown) => String(id)

/** The product's options to answer before an add: texts, tick boxes, one-of choices, a list and photos. */
export function ProductOptions({ options, onOptionChange }: ProductOptionsProps) {
  const theme = usePXTheme()
  const [state, setState] = useState<OptionState>(() => freshOptionState(options))
  const [seenOptions, setSeenOptions] = useState(options)
  const [isPicking, setIsPicking] = useState(false)
  // Another product's options start afresh.
  if (seenOptions !== options) {
    setSeenOptions(options)
    setState(freshOptionState(options))
  }
  // The page hears of every state: the fresh one before anyone touches it, then each change.
  const report = useEffectEvent((next: OptionState) => onOptionChange(next))
  useEffect(() => {
    report(state)
  }, [state])

  const change = useCallback((optionId: unknown, update: (answers: Record<string, OptionAnswer>) => Record<string, OptionAnswer>) => {
    setState((was) => ({ ...was, [key(optionId)]: update(was[key(optionId)] ?? {}) }))
  }, [])

  const choose = (option: OptionRecord, detail: OptionDetailRecord) =>
    change(option.ID, (answers) => {
      const next: Record<string, OptionAnswer> = {}
      for (const [id, answer] of Object.entries(answers)) next[id] = { ...answer, selected: false }
      next[key(detail.ID)] = { ...answers[key(detail.ID)], selected: true }
      return next
    })

  const onSelectImagePress = async (option: OptionRecord, detail: OptionDetailRecord) => {
    setIsPicking(true)
    const photo = await pickPhoto()
    setIsPicking(false)
    if (!photo) return
    if (isPhotoTooLarge(photo)) {
      // Shown in Turkish in every language.
      PXAlerts.toast({ type: 'error', message: 'Resim boyutu en fazla 4.1 MB olmalıdır' })
      return
    }
    change(option.ID, (answers) => ({
      ...answers,
      [key(detail.ID)]: { Detay: `data:${photo.mimeType};base64,${photo.base64}`, DosyaAdi: photo.fileName },
    }))
  }

  const list = listOf<OptionRecord>(options)
  if (!options) return null

  return (
    <View testID="product-options">
      {list.map((option, at) => {
        const answers = state[key(option?.ID)] ?? {}
        const details = listOf<OptionDetailRecord>(option?.Details)
        const testID = `option-${key(option?.ID)}`
        return (
          <View key={`${key(option?.ID)}-${at}`} style={styles.section} testID={testID}>
            <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} style={styles.semiBold}>
              {option?.Title}
            </PXText>
            {option?.Type === 'text'
              ? details.map((detail) => (
                  <PXInput
                    key={key(detail?.ID)}
                    testID={`${testID}-${key(detail?.ID)}`}
                    title={detail?.Title}
                    value={answers[key(detail?.ID)]?.text ?? ''}
                    onChangeText={(text) => change(option.ID, (was) => ({ ...was, [key(detail.ID)]: { ...was[key(detail.ID)], text } }))}
                  />
                ))
              : null}
            {option?.Type === 'checkbox'
              ? details.map((detail) => (
                  <PXCheckbox
                    key={key(detail?.ID)}
                    label={detail?.Title}
                    checked={answers[key(detail?.ID)]?.selected === true}
                    onCheckedChange={() =>
                      change(option.ID, (was) => ({
                        ...was,
                        [key(detail.ID)]: { ...was[key(detail.ID)], selected: was[key(detail.ID)]?.selected !== true },
                      }))
                    }
                  />
                ))
              : null}
            {option?.Type === 'radio'
              ? details.map((detail) => (
                  <PXRadioButton
                    key={key(detail?.ID)}
                    label={detail?.Title}
                    checked={answers[key(detail?.ID)]?.selected === true}
                    onCheckedChange={() => choose(option, detail)}
                  />
                ))
              : null}
            {option?.Type === 'select' ? <SelectOption option={option} answers={answers} onChoose={(detail) => choose(option, detail)} testID={testID} /> : null}
            {option?.Type === 'file'
              ? details.map((detail) => (
                  <PhotoField
                    key={key(detail?.ID)}
                    testID={`${testID}-${key(detail?.ID)}`}
                    title={detail?.Title}
                    photo={answers[key(detail?.ID)]?.Detay || undefined}
                    busy={isPicking}
                    onPickPress={() => void onSelectImagePress(option, detail)}
                    onRemovePress={() => change(option.ID, (was) => ({ ...was, [key(detail.ID)]: { Detay: '', DosyaAdi: '' } }))}
                  />
                ))
              : null}
          </View>
        )
      })}
    </View>
  )
}

type SelectOptionProps = {
  option: OptionRecord
  answers: Record<string, OptionAnswer>
  onChoose: (detail: OptionDetailRecord) => void
  testID: string
}

function SelectOption({ option, answers, onChoose, testID }: SelectOptionProps) {
  const theme = usePXTheme()
  const details = sortedDetails(option.Details)
  const data = details.map((detail) => ({ label: detail?.Title ?? '', value: detail }))
  const selectedIndex = details.findIndex((detail) => answers[key(detail?.ID)]?.selected === true)
  return (
    <PXInput.Select
      data={data}
      selectedIndex={selectedIndex}
      onSelectedChange={onChoose}
      inputProps={{
        testID: `${testID}-select`,
        suffix: () => (
          <View style={[styles.chevron, { backgroundColor: theme.colors.card }]}>
            <Icon family="Ionicons" name="chevron-down" size={20} color={theme.colors.textDefault} />
          </View>
        ),
      }}
    />
  )
}

const styles = StyleSheet.create({
  section: { marginVertical: 6 },
  semiBold: { fontWeight: '600' },
  chevron: { width: 40, alignItems: 'center', justifyContent: 'center' },
})
