import { useState } from 'react'
import { FlatList } from 'react-native'

import { notificationTarget, useRouteFollower } from '@/browse/routing'
import { useDomainSettings } from '@/core/config'
import { translate } from '@/core/text'
import { PXPage } from '@/kit/base'
import { NotFound } from '@/kit/widgets'

import { EnlargedImage } from './EnlargedImage'
import { NoticeRow } from './NoticeRow'
import type { NoticeRecord } from './types'

/** The shop's notices; one with a target opens it the way an opened push notice would. */
export function Notifications() {
  const { BildirimListe } = useDomainSettings()
  const follow = useRouteFollower()
  const [enlarged, setEnlarged] = useState<string | undefined>(undefined)
  const notices = (BildirimListe ?? []) as NoticeRecord[]

  const onNoticePressHandler = (notice: NoticeRecord) => {
    follow(notificationTarget({ DataKey: notice.DataKey, DataValue: notice.DataValue }))
  }

  return (
    <PXPage testID="notifications-screen">
      {notices.length === 0 ? (
        <NotFound text={translate('Henüz bir bildiriminiz yok')} icon={{ family: 'Ionicons', name: 'notifications-off-outline' }} />
      ) : (
        <FlatList
          data={notices}
          keyExtractor={(notice, position) => `${position}-${notice.Baslik ?? ''}`}
          renderItem={({ item }) => <NoticeRow notice={item} onPress={onNoticePressHandler} onImagePress={setEnlarged} />}
        />
      )}
      <EnlargedImage uri={enlarged} visible={enlarged !== undefined} onClose={() => setEnlarged(undefined)} />
    </PXPage>
  )
}
