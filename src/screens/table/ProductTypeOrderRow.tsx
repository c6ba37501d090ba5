import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import Api from '../../coreLoyalty/api/Api';
import { isRecord, isSuccess } from '../../coreLoyalty/api/reply';
import BottomSheet from '../../coreLoyalty/components/BottomSheet';
import FastImage from '../../coreLoyalty/components/FastImage';
import Icon from '../../coreLoyalty/components/Icon';
import Text from '../../coreLoyalty/components/Text';
import Colors from '../../coreLoyalty/constants/Colors';
import Layout from '../../coreLoyalty/constants/Layout';
import { formatMoney, toPersent } from '../../coreLoyalty/services/AppService/format';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import type { ProductVariant } from '../../coreLoyalty/types/cart';
import type { RecordId } from '../../coreLoyalty/types/customer';
import OrderCartService from '../../services/OrderCartService';
import {
  TABLE_EXCHANGE,
  lineChoiceName,
  linesOfProduct,
  sellLines,
  shownAttributes,
  type MenuAttribute,
} from './tableMenu';

/** A menu entry as its row reads it. */
export interface MenuEntry extends Record<string, unknown> {
  id?: RecordId;
  name?: string;
  shortDescription?: string;
  images?: string[];
  priceShow?: string | number;
  originPrice?: number;
  percentDecrease?: number;
  shopStoreId?: RecordId;
  attributes?: MenuAttribute[];
}

export interface ProductTypeOrderRowProps {
  productType: MenuEntry;
  /** The store sent with the detail request. */
  storeId?: RecordId;
  shadow?: boolean;
}

const firstPicture = (images: unknown): string =>
  Array.isArray(images) && typeof images[0] === 'string' ? images[0] : '';

function StepButton({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: 'minus' | 'plus';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.stepButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon type="AntDesign" name={glyph} size={14} color="#444444" />
    </Pressable>
  );
}

function Stepper({
  quantity,
  onMinus,
  onPlus,
  label,
  testID,
}: {
  quantity: number | undefined;
  onMinus: () => void;
  onPlus: () => void;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.stepper}>
      <StepButton
        glyph="minus"
        label={`Bớt một ${label}`}
        onPress={onMinus}
        testID={`${testID}-minus`}
      />
      <TextInput
        editable={false}
        value={quantity === undefined ? '' : String(quantity)}
        placeholder="0"
        style={styles.quantity}
        accessibilityLabel={`Số lượng ${label}`}
        testID={`${testID}-quantity`}
      />
      <StepButton
        glyph="plus"
        label={`Thêm một ${label}`}
        onPress={onPlus}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

/**
 * One entry of the table menu: its card, the cart lines of its variants once a value was chosen,
 * and the sheet where a variant is chosen and its quantity set in the table cart.
 */
function ProductTypeOrderRow({ productType, storeId, shadow }: ProductTypeOrderRowProps) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [variants, setVariants] = useState<ProductVariant[]>([]);
  const [position, setPosition] = useState(0);
  const [showLines, setShowLines] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const productSell = useAppSelector((state) => state.CartReducer.productSell);
  const lines = sellLines(productSell);
  const variant: ProductVariant | undefined = variants[position];
  const variantLine = variant?.id !== undefined ? productSell?.[String(variant.id)] : undefined;

  const openSheet = useCallback(() => {
    setOpen(true);
    void Api.getProductInfo({
      productTypeId: productType.id as number,
      storeId,
      typeExchange: TABLE_EXCHANGE,
    }).then((reply) => {
      if (!live.current || !isSuccess(reply) || !isRecord(reply.data)) return;
      const infos = reply.data.productInfos;
      setVariants(Array.isArray(infos) ? (infos.filter(isRecord) as ProductVariant[]) : []);
    });
  }, [productType.id, storeId]);

  const choose = (index: number) => {
    setPosition(index);
    setShowLines(true);
  };

  const origin = variant?.originPrice ?? productType.originPrice;
  const originText = `${formatMoney(origin as number)}đ`;
  const percent =
    typeof productType.percentDecrease === 'number' && productType.percentDecrease > 0
      ? `-${productType.percentDecrease}%`
      : '';
  const name = productType.name ?? '';
  const ownLines = showLines ? linesOfProduct(lines, productType.id) : [];
  const testID = `menu-row-${String(productType.id)}`;

  return (
    <View style={[styles.card, shadow && Layout.cardShadow]} testID={testID}>
      <Pressable
        onPress={openSheet}
        style={styles.top}
        accessibilityRole="button"
        accessibilityHint="Chọn loại và số lượng"
        testID={`${testID}-open`}
      >
        <FastImage
          source={{ uri: firstPicture(productType.images) }}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.flex}>
          <Text textStyle="bold" numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          {productType.shortDescription ? (
            <Text style={styles.grey} numberOfLines={2}>
              {productType.shortDescription}
            </Text>
          ) : null}
          <Text style={styles.price}>{String(productType.priceShow ?? '')}</Text>
          <View style={styles.row}>
            <Text style={styles.origin}>{originText}</Text>
            {percent !== '' ? <Text style={styles.percent}>{percent}</Text> : null}
          </View>
        </View>
      </Pressable>
      {ownLines.length > 0 ? (
        <View style={styles.lines} testID={`${testID}-lines`}>
          {ownLines.map((line) => (
            <View key={String(line.id)} style={styles.line}>
              <Text style={styles.flex}>{lineChoiceName(line)}</Text>
              <Text style={styles.price}>{`${formatMoney(line.paymentCash as number)}đ`}</Text>
              <Stepper
                quantity={line.quantity}
                onMinus={() => OrderCartService.subProductSell(line.id)}
                onPlus={() => OrderCartService.addProduct(line)}
                label={lineChoiceName(line) || name}
                testID={`${testID}-line-${String(line.id)}`}
              />
            </View>
          ))}
        </View>
      ) : null}

      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        title={name}
        heightRatio={0.7}
        testID={`${testID}-sheet`}
      >
        <View style={styles.head}>
          <FastImage
            source={{ uri: firstPicture(variant?.images) }}
            resizeMode="contain"
            style={{ width: width * 0.32, height: width * 0.32 }}
          />
          <View style={styles.flex}>
            <Text textStyle="bold">{variant?.name ?? ''}</Text>
            {productType.shortDescription ? (
              <Text style={styles.grey}>{productType.shortDescription}</Text>
            ) : null}
            <Text style={styles.price}>{`${formatMoney(variant?.paymentCash as number)}đ`}</Text>
            <View style={styles.row}>
              <Text style={styles.origin}>{originText}</Text>
              <Text style={styles.percent}>
                {variant
                  ? toPersent(variant.paymentCash as number, variant.originPrice as number)
                  : ''}
              </Text>
            </View>
          </View>
        </View>
        {shownAttributes(productType.attributes).map((attribute, block) => (
          <View key={`${attribute.name ?? ''}-${block}`} style={styles.block}>
            <Text textStyle="bold">{`${attribute.name ?? ''} :`}</Text>
            <View
              style={styles.chips}
              accessibilityRole="radiogroup"
              accessibilityLabel={attribute.name ?? ''}
            >
              {(Array.isArray(attribute.values) ? attribute.values : []).map((value, index) => {
                const chosen = index === position;
                return (
                  <Pressable
                    key={`${value}-${index}`}
                    onPress={() => choose(index)}
                    style={[styles.chip, chosen && styles.chipChosen]}
                    accessibilityRole="radio"
                    accessibilityLabel={String(value)}
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    testID={`${testID}-value-${index}`}
                  >
                    <Text style={chosen ? styles.chipChosenText : undefined}>{String(value)}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        <View style={[styles.block, styles.row]}>
          <Text textStyle="bold" style={styles.flex}>
            Số lượng
          </Text>
          <Stepper
            quantity={variantLine?.quantity ?? 0}
            onMinus={() => {
              if (variant?.id !== undefined) OrderCartService.subProductSell(variant.id);
            }}
            onPlus={() => {
              if (variant) OrderCartService.addProduct(variant);
            }}
            label={variant?.name ?? name}
            testID={`${testID}-sheet`}
          />
        </View>
        <Pressable
          onPress={() => {
            setOpen(false);
            setShowLines(true);
          }}
          style={styles.confirm}
          accessibilityRole="button"
          accessibilityLabel="Xác Nhận"
          testID={`${testID}-confirm`}
        >
          <Text textStyle="bold" style={styles.confirmText}>
            Xác Nhận
          </Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

export default memo(ProductTypeOrderRow);

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 10, marginTop: 10 },
  top: { flexDirection: 'row', padding: 10 },
  picture: { width: 90, height: 90, marginRight: 10, borderRadius: 6 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: '#757575', marginTop: 2 },
  price: { color: Colors.Price, marginTop: 2 },
  origin: { color: Colors.grey500, textDecorationLine: 'line-through', marginRight: 6 },
  percent: { color: Colors.Primary },
  lines: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingTop: 6, gap: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: 28,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { width: 40, textAlign: 'center', color: '#222222', paddingVertical: 2 },
  head: { flexDirection: 'row', gap: 10, paddingBottom: 10 },
  block: { paddingVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#E0E0E0',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipChosen: { borderColor: Colors.Primary, backgroundColor: Colors.Primary },
  chipChosenText: { color: '#ffffff' },
  confirm: {
    marginTop: 12,
    backgroundColor: Colors.Primary,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  confirmText: { color: '#ffffff' },
});
