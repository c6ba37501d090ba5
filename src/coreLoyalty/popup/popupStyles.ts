import { StyleSheet } from 'react-native';

/** The look the popups share: a dimmed full-screen overlay above every screen, a centred box. */
const popupStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingTop: 16,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  body: {
    fontSize: 15,
    textAlign: 'center',
    lineHeight: 21,
  },
  picture: {
    width: '90%',
    aspectRatio: 1,
    alignSelf: 'center',
    marginBottom: 8,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E0E0E0',
    marginTop: 16,
  },
  buttonRow: {
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: {
    fontSize: 16,
    textAlign: 'center',
  },
});

/** Taps on the overlay stop there: nothing below a popup is reached. */
export const takeTouches = {
  onStartShouldSetResponder: () => true,
  onResponderTerminationRequest: () => false,
};

export default popupStyles;
