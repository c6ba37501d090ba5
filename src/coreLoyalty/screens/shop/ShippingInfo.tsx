/*
 * Shows one order's parcel details and its shipping messages as a vertical timeline. Everything
 * comes from the order in the route params; the screen requests nothing itself. trailSteps puts
 * the messages in display order and marks the current one, and each becomes a row with a dot, a
 * joining line, the message and its time. Missing or mistyped text fields show as empty text.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { firstPicture, type OrderShip } from './OrderRow';
import { orderDate, trailSteps } from './orderRecords';

export interface ShippingInfoProps {
  route: RouteProp<{ ShippingInfo: { item: OrderShip } }, 'ShippingInfo'>;
}

/**
 * Both fields are optional, so the message goes through text() before it is drawn.
 */
type ShipMessage = { message?: string; time?: string };

/**
 * Keeps strings and turns any other value into '', so a number or undefined never reaches the
 * screen as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The carrier's trail of one order, newest step first and marked current. */
export default function ShippingInfo({ route }: ShippingInfoProps) {
  const { item } = route.params;
  // Only the order's first item supplies the picture; an absent or empty list gives undefined,
  // which the optional access on the next line accepts.
  const first = Array.isArray(item.orderItemInfos) ? item.orderItemInfos[0] : undefined;
  const picture = firstPicture(first?.images);
  // Messages A, B, C given oldest first come back as C, B, A with C current.
  const steps = trailSteps<ShipMessage>(item.shipMsg);
  // The trail's height is the number of steps times 100, so three steps take 300 and none take 0.
  // The joining line is left out of the last row: with three steps, rows 0 and 1 have it and row 2
  // does not.
  return (
    <View style={styles.screen} testID="shipping-info-screen">
      <HeaderCustom back title="Thông tin vận chuyển" />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          {picture !== '' ? <FastImage source={{ uri: picture }} style={styles.picture} /> : null}
          <Text>
            {'Đơn hàng '}
            <Text textStyle="bold">{String(item.id)}</Text>
          </Text>
        </View>
        <Text>
          {'Mã vận chuyển: '}
          <Text textStyle="bold">{text(item.shipOrderCodeId)}</Text>
        </Text>
        <Text>
          {`Đơn vị vận chuyển: ${text(item.shipServiceName)} (${text(item.shipServiceCode)})`}
        </Text>
        <View style={styles.separator} />
        <View style={{ height: steps.length * 100 }}>
          {steps.map(({ entry, current }, index) => (
            <View key={index} style={styles.step} testID={`trail-step-${index}`}>
              <View style={styles.rail}>
                <View style={current ? styles.dotCurrent : styles.dot} />
                {index < steps.length - 1 ? <View style={styles.line} /> : null}
              </View>
              <View style={styles.flex}>
                <Text style={current ? styles.labelCurrent : styles.label}>
                  {text(entry.message)}
                </Text>
                <Text style={styles.time}>{orderDate(entry.time, 'HH:mm, DD/MM/YYYY')}</Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The step height of 100 must match the factor used for the trail's height. Both dots have their
 * centre 8 from the top of the row (4 + 8 / 2 and 2 + 12 / 2), so the larger current dot stays
 * level with the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 12 },
  flex: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: { width: 56, height: 56, borderRadius: 4, marginRight: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 10 },
  step: { flexDirection: 'row', height: 100 },
  rail: { width: 24, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'grey', marginTop: 4 },
  dotCurrent: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.Primary,
    marginTop: 2,
  },
  line: { flex: 1, width: 1, backgroundColor: '#DDDDDD' },
  label: { color: 'grey' },
  labelCurrent: { color: Colors.Primary },
  time: { color: 'grey', fontStyle: 'italic', fontSize: 12 },
});
