/*
 * Turns one loosely typed outlet record into a card of up to four parts. Each field is first read
 * as text, and an empty text drops its part, so a record with only a name still draws. Taps leave
 * through openLink for the address and phone, and through Services.openMap for the position; the
 * card keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textField } from '../../api/reply';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { dialLink, isSafeLink, openLink } from '../../services/openLink';
import Services from '../../services/Services';

export interface VoucherStoreCardProps {
  /** One outlet of the voucher's partner (`ShopInfo`). */
  item: Record<string, unknown>;
}

/**
 * One outlet where a voucher applies: its name, its address, its phone (a tap calls it) and
 * "Chỉ đường" to its position on the map. An address that is a web link opens, through the
 * link check, as a link; any other address is plain text.
 */
export default function VoucherStoreCard({ item }: VoucherStoreCardProps) {
  // The record comes untyped from the caller, so every field goes through textField before use.
  // From here on, '' is what marks a field as absent.
  const name = textField(item, 'name');
  const address = textField(item, 'address');
  const phone = textField(item, 'phone');
  const gps = textField(item, 'gps');
  // Decided once per draw, because the same answer picks both the pressable form and the
  // underline.
  const addressIsLink = isSafeLink(address);

  // The phone press passes allow: ['tel:'] because it opens a dial link, while the address press
  // uses openLink's own defaults. When there is no phone an empty View takes its place: under
  // space-between a lone child would sit at the left, so the placeholder keeps "Chỉ đường" on the
  // right.
  return (
    <View style={styles.card} testID="voucher-store-card">
      <Text textStyle="bold" style={styles.name}>
        {name}
      </Text>
      {address !== '' ? (
        <View style={styles.row}>
          <Icon type="FontAwesome" name="map-marker" size={16} color="grey" />
          {addressIsLink ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={address}
              onPress={() => void openLink(address)}
            >
              <Text style={[styles.text, styles.link]}>{address}</Text>
            </Pressable>
          ) : (
            <Text style={styles.text}>{address}</Text>
          )}
        </View>
      ) : null}
      <View style={styles.bottom}>
        {phone !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Gọi ${phone}`}
            onPress={() => void openLink(dialLink(phone), { allow: ['tel:'] })}
            style={styles.row}
          >
            <Icon type="AntDesign" name="phone" size={16} color="grey" />
            <Text style={styles.text}>{phone}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {gps !== '' ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Chỉ đường"
            onPress={() => void Services.openMap(gps)}
            style={styles.row}
          >
            <Icon type="FontAwesome" name="map-marker" size={16} color={Colors.Second} />
            <Text style={[styles.text, { color: Colors.Second }]}>Chỉ đường</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long plain address wrap inside its row rather than push past the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 12, marginBottom: 8 },
  name: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 6, flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
});
