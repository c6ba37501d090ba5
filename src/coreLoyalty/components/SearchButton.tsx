import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import Colors from '../constants/Colors';
import Icon from './Icon';
import { useSearchButtonLogics } from './searchButtonLogics';
import Text from './Text';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import { useAppSelector } from '../store/hooks';
import { SEARCH_TEXT, SIGN_IN_TEXT } from '../constants/texts';

export interface SearchButtonProps {
  /** Searches vouchers instead of products. */
  inVoucher?: boolean;
}

/** The search pill: a rotating suggestion, and a sign-in button while no member is signed in. */
export default function SearchButton({ inVoucher = false }: SearchButtonProps) {
  const navigation = useRouteNavigation();
  const { listSuggest, indexActive } = useSearchButtonLogics();
  const signedIn = useAppSelector((state) => {
    const token = state.LUserReducer.token;
    return typeof token === 'string' && token !== '';
  });

  const openSearch = () =>
    openRoute(navigation, 'KeySearch', { activeTypeId: inVoucher ? 'voucher' : 'product' });
  const openLogin = () => openRoute(navigation, 'LoginScreen');
  const suggestion = listSuggest[indexActive];

  // The sign-in button lies beside the search area, not inside it: one control in another is
  // no control a screen reader can name.
  return (
    <View style={styles.pill}>
      <Pressable
        style={styles.searchArea}
        onPress={openSearch}
        accessibilityRole="button"
        accessibilityLabel={suggestion ? `${SEARCH_TEXT}: ${suggestion}` : SEARCH_TEXT}
        testID="search-button"
      >
        <Icon name="search" size={25} />
        <View style={styles.suggestBox}>
          <Text style={styles.suggest} numberOfLines={1}>
            {suggestion}
          </Text>
        </View>
      </Pressable>
      {signedIn ? null : (
        <Pressable
          style={styles.login}
          onPress={openLogin}
          accessibilityRole="button"
          testID="search-button-login"
        >
          <Text textStyle="bold" style={styles.loginText}>
            {SIGN_IN_TEXT}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  searchArea: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  suggestBox: { flex: 1, marginLeft: 6 },
  suggest: { color: '#555555' },
  login: {
    backgroundColor: Colors.Primary,
    borderRadius: 15,
    height: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  loginText: { color: 'white', fontWeight: 'bold' },
});
