import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import Colors from '../../constants/Colors';

/** The white card of an offer page: a points badge, the offer's sentence, a line, then `children`. */
export default function OfferCard({
  badge,
  sentence,
  children,
}: {
  badge: string;
  sentence: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={[styles.badge, { backgroundColor: Colors.Primary }]}>
        <Text style={styles.badgeText} textStyle="bold">
          {badge}
        </Text>
      </View>
      <Text style={styles.sentence}>{sentence}</Text>
      <View style={styles.line} />
      {children}
    </View>
  );
}

export const offerStyles = StyleSheet.create({
  heading: { fontSize: 15, marginTop: 8 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 4, color: '#333333' },
  button: { borderRadius: 22, paddingVertical: 12, alignItems: 'center', marginTop: 16 },
  buttonText: { color: 'white', fontSize: 16 },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: -60,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: 'white', fontSize: 13 },
  sentence: { fontSize: 15, marginTop: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 12 },
});
