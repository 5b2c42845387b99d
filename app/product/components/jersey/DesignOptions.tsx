import { useEffect, useEffectEvent, useState } from 'react'
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'

import { useShopBaseAddress } from '@/core/config'
import type { OptionDetailRecord, OptionRecord } from '@/core/service'
import { PXRadioButton, PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { ImageZoomModal } from '@/kit/overlays'
import { usePXTheme } from '@/kit/theme'
import { RemoteImage } from '@/platform/image'

import { freshDesignState, OWN_DESIGN, parsePlayerTitle, PLAYER_JERSEY } from '../../rules/designOptions'
import { listOf } from '../../rules/listOf'
import type { OptionAnswer, OptionState } from '../../rules/options'
import { sortedDetails } from '../options/selectEntries'
import { Select } from '../select/Select'

export type DesignOptionsProps = {
  /** Nothing while the screen reloads the product. */
  options: OptionRecord[] | undefined
  colors: { primary?: string; secondary?: string }
  onOptionChange: (state: OptionState) => void
  onNameChange: (name: string) => void
  onNumChange: (num: string) => void
}

const key = (id: unknown) => String(id)

/** The jersey's design form: a design mode, then a name and number of one's own or a player's jersey. */
export function DesignOptions({ options, colors, onOptionChange, onNameChange, onNumChange }: DesignOptionsProps) {
  const theme = usePXTheme()
  const base = useShopBaseAddress()
  const { width } = useWindowDimensions()
  const [state, setState] = useState<OptionState>({})
  const [mode, setMode] = useState<OptionDetailRecord>()
  const [playerImage, setPlayerImage] = useState('')
  const [seen, setSeen] = useState<OptionRecord[]>()
  // New options rebuild the form: no mode, no name, number or player.
  if (options && seen !== options) {
    setSeen(options)
    setState(freshDesignState(options))
    setMode(undefined)
    setPlayerImage('')
  }
  const reportFresh = useEffectEvent((fresh: OptionState) => {
    onNameChange('')
    onNumChange('')
    onOptionChange(fresh)
  })
  // Keyed on the options the form was last built from, not on what the screen hands over: after a
  // failed reload the same options come back, the form keeps its answers and must not report fresh ones.
  useEffect(() => {
    if (seen) reportFresh(freshDesignState(seen))
  }, [seen])

  const commit = (next: OptionState) => {
    setState(next)
    onOptionChange(next)
  }

  const onRadioChange = (optionId: unknown, detail: OptionDetailRecord) => {
    const cleared: OptionState = {}
    for (const [id, answers] of Object.entries(state)) {
      cleared[id] = Object.fromEntries(
        Object.entries(answers).map(([detailId, answer]): [string, OptionAnswer] => [detailId, 'text' in answer ? { ...answer, text: '' } : { ...answer, selected: false }]),
      )
    }
    cleared[key(optionId)] = { ...cleared[key(optionId)], [key(detail.ID)]: { selected: true } }
    setMode(detail)
    setPlayerImage('')
    commit(cleared)
    onNameChange('')
    onNumChange('')
  }

  const onTextChange = (text: string, optionId: unknown, detail: OptionDetailRecord) => {
    const isName = detail.Title === 'İsim'
    const isNumber = detail.Title === 'Numara'
    if (isNumber ? !/^\d*$/.test(text) : !isName && text !== '') return
    commit({ ...state, [key(optionId)]: { ...state[key(optionId)], [key(detail.ID)]: { text } } })
    if (isName) onNameChange(text)
    if (isNumber) onNumChange(text)
  }

  const onSelectChange = (detail: OptionDetailRecord, optionId: unknown) => {
    const answers = Object.fromEntries(Object.keys(state[key(optionId)] ?? {}).map((id): [string, OptionAnswer] => [id, { selected: id === key(detail.ID) }]))
    commit({ ...state, [key(optionId)]: answers })
    setPlayerImage(detail.ImagePath ?? '')
    const { number, name } = parsePlayerTitle(detail.Title)
    onNumChange(number)
    onNameChange(name)
  }

  if (!options) return null
  const isOwnDesign = mode?.Title?.includes(OWN_DESIGN) === true
  const isPlayer = mode?.Title?.includes(PLAYER_JERSEY) === true
  const heading = (title: string | undefined) => (
    <PXText color={colors.primary} fontFamily={theme.fontFamily.semiBold} style={styles.heading}>
      {title}
    </PXText>
  )

  return (
    <View testID="design-options">
      {listOf<OptionRecord>(options).map((option, at) => {
        const answers = state[key(option?.ID)] ?? {}
        const details = listOf<OptionDetailRecord>(option?.Details)
        if (option?.Type === 'radio') {
          return (
            <View key={`${key(option.ID)}-${at}`} style={styles.block}>
              {heading(option.Title)}
              {details.map((detail) => (
                <PXRadioButton
                  key={key(detail?.ID)}
                  testID={`design-mode-${key(detail?.ID)}`}
                  label={detail?.Title}
                  checked={answers[key(detail?.ID)]?.selected === true}
                  onCheckedChange={() => onRadioChange(option.ID, detail)}
                />
              ))}
            </View>
          )
        }
        if (option?.Type === 'text' && isOwnDesign) {
          return (
            <View key={`${key(option.ID)}-${at}`} style={styles.block}>
              {heading(option.Title)}
              {details.map((detail) => (
                <PXInput
                  key={key(detail?.ID)}
                  testID={`design-text-${key(detail?.ID)}`}
                  title={detail?.Title}
                  value={answers[key(detail?.ID)]?.text ?? ''}
                  maxLength={detail?.Title === 'Numara' ? 2 : 10}
                  keyboardType={detail?.Title === 'Numara' ? 'number-pad' : 'default'}
                  onChangeText={(text) => onTextChange(text, option.ID, detail)}
                />
              ))}
            </View>
          )
        }
        if (option?.Type === 'select' && isPlayer) {
          const sorted = sortedDetails(details)
          const items = sorted.map((detail) => ({ label: detail?.Title ?? '', value: detail }))
          const selected = sorted.findIndex((detail) => answers[key(detail?.ID)]?.selected === true)
          const address = playerImage ? `${base}${playerImage}` : ''
          return (
            <View key={`${key(option.ID)}-${at}`} style={styles.block}>
              {heading(option.Title)}
              <View style={styles.playerRow}>
                {address ? (
                  <Pressable testID="design-player-image" onPress={() => ImageZoomModal.show({ urls: [{ url: address }], index: 0 })}>
                    <RemoteImage uri={address} fit="contain" style={[styles.thumb, { borderColor: colors.primary }]} />
                  </Pressable>
                ) : null}
                <Select
                  testID={`design-player-${key(option.ID)}`}
                  data={items}
                  selected={selected}
                  title={option.Title}
                  showTitle
                  modalTitle={option.Title}
                  containerWidth={(width - 32) * (address ? 0.75 : 1)}
                  onChange={(item) => onSelectChange(item.value, option.ID)}
                />
              </View>
            </View>
          )
        }
        return null
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  heading: { fontWeight: '600', marginBottom: 4 },
  playerRow: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 64, height: 64, borderWidth: 2, borderRadius: 4 },
})
