import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';

const TABS = [
  { key: 'phone_recharge_card', title: 'Nạp tiền' },
  { key: 'buy_phone_card', title: 'Mua mã thẻ' },
] as const;

/** The phone cards' sample page: two tabs, both pages empty. */
export default function PhoneCard2() {
  const [focused, setFocused] = useState(0);
  return (
    <View style={styles.page}>
      <HeaderCustom back title="Yêu thích" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const on = index === focused;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => setFocused(index)}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: on }}
            >
              <Text
                textStyle={on ? 'demiBold' : undefined}
                style={{ color: on ? Colors.Primary : '#666666' }}
              >
                {tab.title}
              </Text>
              {on ? <View style={[styles.indicator, { backgroundColor: Colors.Primary }]} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body} testID={`phone-card2-${TABS[focused].key}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 10 },
  body: { flex: 1 },
});
