/*
 * Scans a code with the camera or takes one typed by hand, and passes a single result to the
 * opener's callback. Both sources end in handleRead, whose ref lets one result through per mounted
 * screen. The status value picks the view: the camera while pending or working, a permission view
 * when denied, and the typed entry alone when absent. The typed entry can also be opened over the
 * camera or the permission view. The callback runs after the screen has gone back, so openers can
 * rely on that order.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { BarCodeRead, MainStackParamList } from '../../navigation/navigationTypes';
import type { RouteNavigation } from '../../navigation/openRoute';
import { codeScanner, type CameraRead, type CameraStatus } from '../../../platform/scanner';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import { BACK_TEXT, CONTINUE_TEXT } from '../../constants/texts';
import Icon from '../../components/Icon';
import ImageAssets from '../../constants/ImageAssets';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import Services from '../../services/Services';

/** The typed entry's picture (a phone with a code field), drawn across the window's width. */
const TYPED_ENTRY_PICTURE: ImageSourcePropType = require('../../assets/images/input.png');
/** Its height to its width (750 by 560). */
const TYPED_ENTRY_PICTURE_RATIO = 560 / 750;

/** What a read hands the opener: the code's text (typed entries may be empty). */
export type ScanResult = BarCodeRead;

/**
 * The route may be opened without params, so the undefined case is stripped here and handled where
 * the params are read.
 */
export type ScanScreenParams = NonNullable<MainStackParamList['ScanScreen']>;

export interface ScanScreenProps {
  navigation: RouteNavigation;
  route: RouteProp<{ ScanScreen: MainStackParamList['ScanScreen'] }, 'ScanScreen'>;
}

const DEFAULT_HEADING = 'Nhập mã thẻ của bạn';
export const CAMERA_PERMISSION_TEXT = 'Vui lòng cấp quyền sử dụng camera ';
/** Said in place of the camera when the device has none the scanner can use. */
export const NO_CAMERA_TEXT = 'Không tìm thấy camera trên thiết bị này. Vui lòng nhập mã bên dưới.';
/**
 * Fixed at module load, as the platform cannot change while the app runs. The press handler is the
 * same on both platforms.
 */
export const PERMISSION_BUTTON_TEXT = Platform.OS === 'ios' ? 'Đi tới cài đặt' : 'Cấp quyền';
/**
 * The two torch labels name what a press will do, not the current state: this one, shown while the
 * torch is lit, says to turn it off. The current state is carried by aria-checked.
 */
const TORCH_ON_LABEL = 'Tắt đèn flash';
const TORCH_OFF_LABEL = 'Bật đèn flash';
const PANEL_LABEL = 'Nhập mã';

/**
 * The one-shot code scanner. The first read (a camera read, or the typed entry's "Tiếp Tục")
 * closes the screen and then hands the result to `onBarCodeRead`; every later read of the same
 * opening is ignored. The camera reads QR and CODE128 codes whatever the opener asks for; an icon
 * beside the torch (also on the permission view) opens the typed entry, and without a camera the
 * typed entry is all the screen shows.
 */
export default function ScanScreen({ navigation, route }: ScanScreenProps) {
  // Opening without params leaves both values undefined: a read then just closes the screen, and
  // the default heading is shown.
  const { onBarCodeRead, lableInput } = route.params ?? {};
  // An empty lableInput also gets the default. The heading doubles as the text field's
  // accessibility label, so it should not be blank.
  const heading = lableInput || DEFAULT_HEADING;
  // Outside the drawn state, so that a second read before the next redraw already sees it.
  const readGuard = useRef(false);
  const [typedCode, setTypedCode] = useState('');
  const [torch, setTorch] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // The initialiser function runs on the first render only. A device already known to lack a
  // camera starts at 'absent' and never mounts it; otherwise 'pending' mounts the camera, which
  // reports later changes through onStatus.
  const [status, setStatus] = useState<CameraStatus | 'pending'>(() =>
    codeScanner.availability() === 'absent' ? 'absent' : 'pending',
  );
  // A new mount of the camera asks for it again (after the permission button).
  const [cameraRound, setCameraRound] = useState(0);
  // Read through the hook so that the scan window, picture and field widths follow a change of
  // window size.
  const { width } = useWindowDimensions();

  // The single exit for results, used by the camera and the submit button alike. With two reads in
  // one tick, say a QR code and then CARD-123, the first sets the guard and the second returns at
  // once, so the opener is called once.
  const handleRead = useCallback(
    (result: ScanResult) => {
      if (readGuard.current) return;
      // Set before navigating or calling out, so a read arriving during either step is already
      // refused. Nothing resets it; a new mount of the screen starts with a fresh ref.
      readGuard.current = true;
      // Going back first means that a callback which navigates starts from the opener and its new
      // screen is not the one popped. With nothing to go back to, the result is still delivered.
      if (navigation.canGoBack()) navigation.goBack();
      onBarCodeRead?.(result);
    },
    [navigation, onBarCodeRead],
  );

  // Passes on a shallow copy with every field of the camera's read, such as data and type, whereas
  // a typed entry carries data alone.
  const onCameraRead = useCallback((read: CameraRead) => handleRead({ ...read }), [handleRead]);

  // Closes the screen without delivering anything: onBarCodeRead is not called. With no earlier
  // screen in the stack it does nothing.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The animation is requested before the state change because React Native's layout animations
  // apply to the next layout. The updater form works from the latest value, so the callback needs
  // no dependencies.
  const togglePanel = useCallback(() => {
    Services.playLayoutAnimation();
    setPanelOpen((open) => !open);
  }, []);

  // Leaving 'denied' for 'pending' is what removes the permission view and renders the camera
  // again; opening the settings alone would not. The remounted camera then reports its status, and
  // another 'denied' brings this view back.
  const askPermission = useCallback(() => {
    codeScanner.openPermissionSettings();
    setStatus('pending');
    setCameraRound((round) => round + 1);
  }, []);

  // Without a camera the typed entry is forced open whatever panelOpen says. Its chevron must
  // therefore leave the screen in that case, as toggling the panel would change nothing visible.
  const cameraAbsent = status === 'absent';
  const showPanel = cameraAbsent || panelOpen;
  // Side of the square scan window. At a window width of 400 it is 240, leaving 80 of dimmed area
  // on each side.
  const windowSide = width * 0.6;

  // This button and the back button are built once and placed in both the camera bar and the
  // permission view. Those views exclude each other, so each test ID occurs at most once among
  // them.
  const panelButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PANEL_LABEL}
      onPress={togglePanel}
      style={styles.round}
      testID="scan-open-entry"
    >
      <Icon type="Ionicons" name="keypad" size={22} color="#F5F5F5" />
    </Pressable>
  );

  const backButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_TEXT}
      onPress={leave}
      style={styles.round}
      testID="scan-back"
    >
      <Icon type="Ionicons" name="arrow-back" size={28} color="#F5F5F5" />
    </Pressable>
  );

  // Later siblings draw over earlier ones, so the typed entry covers the camera or permission view
  // beneath. Opening it does not unmount the camera, so a camera read can still arrive first and
  // close the screen. The dimming overlay takes no touches, and the top bar comes after it so that
  // its buttons stay undimmed. The picture's height follows the window width: 375 wide gives 375 ×
  // 560 / 750 = 280.
  return (
    <View style={styles.page} testID="scan-screen">
      {!cameraAbsent && status !== 'denied' ? (
        <View style={StyleSheet.absoluteFill} testID="scan-camera">
          <codeScanner.Camera
            key={cameraRound}
            torch={torch}
            onRead={onCameraRead}
            onStatus={setStatus}
          />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={styles.dim} />
            <View style={{ flexDirection: 'row', height: windowSide }}>
              <View style={styles.dim} />
              <Image
                source={ImageAssets.QRCODE_SCAN}
                resizeMode="stretch"
                style={{ width: windowSide, height: windowSide }}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.dim} />
            </View>
            <View style={styles.dim} />
          </View>
          <View style={styles.topBar}>
            {backButton}
            <View style={styles.rightButtons}>
              {panelButton}
              <Pressable
                accessibilityRole="switch"
                aria-checked={torch}
                accessibilityLabel={torch ? TORCH_ON_LABEL : TORCH_OFF_LABEL}
                onPress={() => setTorch((on) => !on)}
                style={styles.round}
                testID="scan-torch"
              >
                <Icon
                  type="Ionicons"
                  name={torch ? 'flash' : 'flash-off'}
                  size={24}
                  color="#F5F5F5"
                  testID={torch ? 'scan-torch-on' : 'scan-torch-off'}
                />
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
      {status === 'denied' ? (
        <View style={styles.denied} testID="scan-permission">
          <View style={styles.deniedBar}>
            <View style={styles.roundDark}>{backButton}</View>
            <View style={styles.roundDark}>{panelButton}</View>
          </View>
          <Text style={styles.deniedText}>{CAMERA_PERMISSION_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={askPermission}
            style={styles.permissionButton}
            testID="scan-permission-button"
          >
            <Text style={styles.permissionText}>{PERMISSION_BUTTON_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
      {showPanel ? (
        <View style={[StyleSheet.absoluteFill, styles.panelPage]} testID="scan-typed-entry">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={BACK_TEXT}
            onPress={cameraAbsent ? leave : togglePanel}
            style={styles.back}
            testID={cameraAbsent ? 'scan-back' : 'scan-close-entry'}
          >
            <Icon type="Ionicons" name="chevron-back" size={28} color="#333333" />
            {cameraAbsent ? <Text style={styles.backText}>{BACK_TEXT}</Text> : null}
          </Pressable>
          {cameraAbsent ? (
            <View style={styles.noCamera} testID="scan-no-camera">
              <Icon type="AntDesign" name="warning" size={48} color="#FF9800" />
              <Text style={styles.noCameraText}>{NO_CAMERA_TEXT}</Text>
            </View>
          ) : null}
          <Image
            source={TYPED_ENTRY_PICTURE}
            resizeMode="contain"
            style={{ width, height: width * TYPED_ENTRY_PICTURE_RATIO }}
            accessibilityIgnoresInvertColors
            testID="scan-typed-picture"
          />
          <View style={styles.panel}>
            <Text style={styles.heading} accessibilityRole="header">
              {heading}
            </Text>
            <TextInput
              value={typedCode}
              onChangeText={setTypedCode}
              placeholder="VD:123ABC"
              placeholderTextColor={PLACEHOLDER_COLOR}
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.input, { width: width * 0.8 }]}
              accessibilityLabel={heading}
              testID="scan-typed-code"
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => handleRead({ data: typedCode })}
              style={[styles.submit, { width: width * 0.8 }]}
              testID="scan-submit"
            >
              <Text style={styles.submitText}>{CONTINUE_TEXT}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <KeyboardSpacer />
    </View>
  );
}

/**
 * The dim style is reused on all four sides of the scan window: flex 1 shares the leftover height
 * above and below it and the leftover width left and right. topBar and deniedBar have the same
 * offsets, so the back button keeps its place at the left when permission is refused. panelPage
 * needs its opaque background because the view underneath stays mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  topBar: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rightButtons: { flexDirection: 'row', gap: 12 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundDark: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 20 },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  deniedBar: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  deniedText: { fontSize: 15, color: '#333333', textAlign: 'center', paddingHorizontal: 24 },
  permissionButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.light,
  },
  permissionText: { fontSize: 15, color: '#333333' },
  panelPage: { backgroundColor: '#fff' },
  back: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
  },
  backText: { fontSize: 16, color: '#333333' },
  noCamera: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
  noCameraText: { fontSize: 15, color: '#555555', textAlign: 'center', marginTop: 12 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 80 },
  heading: { fontSize: 16, fontWeight: '700', color: '#333333', marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    paddingVertical: 10,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 16,
  },
  submit: {
    marginTop: 16,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: Colors.Primary,
  },
  submitText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
