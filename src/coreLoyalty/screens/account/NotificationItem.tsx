import dayjs from 'dayjs';
import React, { memo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RouteNavigation } from '../../navigation/openRoute';
import Api from '../../api/Api';
import { isSuccess } from '../../api/reply';
import { writeLog } from '../../api/log';
import FastImage from '../../components/FastImage';
import ImageAssets from '../../constants/ImageAssets';
import Text from '../../components/Text';
import Layout from '../../constants/Layout';
import LinkAwareText from '../../popup/LinkAwareText';
import { openNotificationAction } from '../../services/NotificationService';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import type { RootState } from '../../store/types';
import type { UserNotification } from './userNotification';

export const UNREAD_BACKGROUND = 'rgba(244, 67, 54, 0.15)';
export const READ_BACKGROUND = 'white';
const LINK_COLOUR = '#2980b9';

export interface NotificationItemProps {
  item: UserNotification;
  navigation: RouteNavigation;
}

/** "DD/MM/YYYY" of a date-time, or nothing when it is no date. */
export function notificationDate(createdAt: string | undefined): string {
  if (createdAt === undefined || createdAt === '') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

function userState(): RootState['LUserReducer'] {
  return coreStore.store.getState().LUserReducer;
}

/**
 * One notification: a card tinted while unread. A tap opens its action at once and, for an
 * unread one, marks it read on the server; on success the card turns white and the unread count
 * falls by one.
 */
function NotificationItem({ item, navigation }: NotificationItemProps) {
  // The record this row marked read itself; a newer record of the same row (a reload) shows the
  // server's mark again.
  const [markedRecord, setMarkedRecord] = useState<UserNotification | null>(null);
  const isRead = markedRecord === item || Boolean(item.isRead);
  // Outside the drawn state, so that a second tap before the reply sends nothing more.
  const marking = useRef(false);

  const handlePress = async () => {
    openNotificationAction(item, navigation);
    if (isRead || marking.current) return;
    marking.current = true;
    const tokenAtTap = userState().token;
    try {
      const reply = await Api.readOneNotification({ id: item.id });
      if (!isSuccess(reply)) return;
      void Services.decrementBadgeNotifiCation();
      setMarkedRecord(item);
      const { token, nNotification } = userState();
      // Another member signed in meanwhile: their count is not this row's business.
      if (token === tokenAtTap && nNotification > 0) {
        Services.setCountNotification(nNotification - 1);
      }
    } catch (error) {
      writeLog('ERROR', {
        where: 'err read noti',
        message: error instanceof Error ? error.message : String(error),
      });
    } finally {
      marking.current = false;
    }
  };

  const image = typeof item.image === 'string' && item.image !== '' ? item.image : null;
  const rowKey = String(item.id);
  return (
    <Pressable
      onPress={() => {
        void handlePress();
      }}
      style={[styles.card, { backgroundColor: isRead ? READ_BACKGROUND : UNREAD_BACKGROUND }]}
      accessibilityRole="button"
      accessibilityState={{ selected: !isRead }}
      testID={`notification-item-${rowKey}`}
    >
      <View style={styles.titleLine}>
        <Image source={ImageAssets.ICON_ROUND} style={styles.icon} />
        <Text textStyle="bold" numberOfLines={2} style={styles.title}>
          {item.title ?? ''}
        </Text>
      </View>
      {image !== null ? (
        <FastImage
          source={{ uri: image }}
          resizeMode="contain"
          style={styles.image}
          testID={`notification-image-${rowKey}`}
        />
      ) : (
        <View style={styles.gap} testID={`notification-gap-${rowKey}`} />
      )}
      <LinkAwareText text={item.body ?? ''} style={styles.body} linkStyle={styles.link} />
      <Text style={styles.date}>{notificationDate(item.createdAt)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 8,
    padding: 10,
    ...Layout.cardShadow,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  title: { flex: 1, marginLeft: 8, fontSize: 15 },
  image: { width: '100%', height: 200, marginVertical: 8 },
  gap: { height: 10 },
  body: { fontSize: 14 },
  link: { color: LINK_COLOUR, fontSize: 15 },
  date: { marginTop: 6, color: 'grey', textAlign: 'right', fontSize: 12 },
});

export default memo(NotificationItem);
