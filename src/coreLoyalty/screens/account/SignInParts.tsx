/**
 * The drawing pieces the sign-in screens share: the page (back arrow, picture, scrolling content
 * that keeps the focused field above the keyboard), the primary button, the right-aligned link
 * and the password row with its eye button.
 */
import React, { forwardRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { BACK_TEXT, CONTINUE_TEXT } from '../../constants/texts';

export const SIGN_IN_PICTURES = {
  login: require('./images/imagelogin.png') as ImageSourcePropType,
  password: require('./images/password.png') as ImageSourcePropType,
  otp: require('./images/otpimg.png') as ImageSourcePropType,
};

/** The pictures are two thirds of the window width wide (and as tall). */
const PICTURE_SIZE = Math.round((Layout.window.width * 2) / 3);

export interface SignInPageProps {
  testID: string;
  picture: ImageSourcePropType;
  onBack(): void;
  children: React.ReactNode;
}

export function SignInPage({ testID, picture, onBack, children }: SignInPageProps) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: Layout.statusbarHeight }]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_TEXT}
          onPress={onBack}
          style={styles.back}
          testID="sign-in-back"
        >
          <Icon type="AntDesign" name="arrow-left" size={24} color="#222222" />
        </Pressable>
        <Image
          source={picture}
          resizeMode="contain"
          style={[styles.picture, { width: PICTURE_SIZE, height: PICTURE_SIZE }]}
        />
        <View style={styles.body}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function SignInTitle({ children }: { children: React.ReactNode }) {
  return (
    <Text textStyle="bold" style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function SignInNote({ children }: { children: React.ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

export function ChainButton({
  onPress,
  testID,
  label = CONTINUE_TEXT,
}: {
  onPress(): void;
  testID: string;
  label?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text textStyle="bold" style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

export function ChainLink({
  onPress,
  testID,
  label,
}: {
  onPress(): void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} testID={testID}>
      <Text textStyle="lightItalic" style={styles.linkText}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface PasswordRowProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'autoFocus'
> {
  placeholder: string;
  shown: boolean;
  onToggle(): void;
  testID: string;
}

/** A password field with its eye button: "eye" while the text is hidden, "eye-with-line" shown. */
export const PasswordRow = forwardRef<TextInput, PasswordRowProps>(function PasswordRow(
  { placeholder, shown, onToggle, testID, ...field },
  ref,
) {
  return (
    <View style={styles.passwordRow}>
      <TextInput
        ref={ref}
        {...field}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        secureTextEntry={!shown}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="go"
        style={styles.passwordInput}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
        onPress={onToggle}
        style={styles.eye}
        testID={`${testID}-eye`}
      >
        <Icon type="Entypo" name={shown ? 'eye-with-line' : 'eye'} size={20} color="#777777" />
      </Pressable>
    </View>
  );
});

export const fieldStyles = StyleSheet.create({
  centred: {
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginTop: 20,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#222222',
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingBottom: 32 },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { alignSelf: 'center', marginTop: 8 },
  body: { paddingHorizontal: 24 },
  title: { marginTop: 16, fontSize: 20, textAlign: 'center', color: '#222222' },
  note: { marginTop: 8, fontSize: 14, textAlign: 'center', color: '#666666' },
  button: {
    marginTop: 24,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: Colors.Primary,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
  link: { alignSelf: 'flex-end', marginTop: 14, paddingVertical: 4 },
  linkText: { color: Colors.Primary, fontSize: 14, fontStyle: 'italic' },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
  },
  passwordInput: { flex: 1, paddingVertical: 12, paddingHorizontal: 12, fontSize: 16 },
  eye: { paddingHorizontal: 12, paddingVertical: 10 },
});
