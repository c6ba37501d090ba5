/**
 * The look of a product tile, shared by the tile (`ItemHome.tsx`) and the space it keeps before
 * its product comes (`ProductTilePlaceholder.tsx`), so that the two are always the same size.
 */
import { StyleSheet } from 'react-native';

import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';

const WIDTH = Layout.window.width * 0.44;

export const productTileStyles = StyleSheet.create({
  tile: { width: WIDTH, backgroundColor: '#fff', borderRadius: 10, padding: 4, marginBottom: 10 },
  unseen: { opacity: 0 },
  picture: { width: '98%', aspectRatio: 1.5, borderRadius: 10, alignSelf: 'center' },
  name: { color: Colors.TextPrimary, textAlign: 'center', marginTop: 4 },
  short: { fontSize: 12 },
  rule: { height: 1, backgroundColor: '#dddddd', marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1 },
  struckSmall: { fontSize: 13, textDecorationLine: 'line-through' },
  flash: { color: Colors.Primary },
  regular: { color: '#a83232' },
  originRow: { flexDirection: 'row' },
  struckGrey: { color: 'grey', textDecorationLine: 'line-through' },
  grey: { color: 'grey' },
  plus: {
    width: 25,
    height: 25,
    borderRadius: 6,
    backgroundColor: '#F3F0ED',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
