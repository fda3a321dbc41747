import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { WINDOW_HEIGHT } from '../../components/sizes';

export const ERROR_RED = '#FF674F';

/** The fields, error line and main button shared by the sign-in and password screens. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor, alignItems: 'center' },
  heading: { marginTop: WINDOW_HEIGHT * 0.07, marginBottom: WINDOW_HEIGHT * 0.03 },
  field: { color: 'white', borderWidth: 1, borderColor: 'transparent', marginBottom: WINDOW_HEIGHT * 0.014 },
  focused: { borderColor: 'white' },
  invalid: { borderColor: ERROR_RED },
  // The sign-in form's error line; the password screens' line is a little taller.
  error: { height: WINDOW_HEIGHT * 0.02, justifyContent: 'center', marginBottom: WINDOW_HEIGHT * 0.01 },
  passwordError: { height: WINDOW_HEIGHT * 0.024 },
  button: {
    width: '90%',
    height: WINDOW_HEIGHT * 0.055,
    borderRadius: WINDOW_HEIGHT * 0.014,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  buttonOff: { backgroundColor: Colors.veryDarkBlue, shadowOpacity: 0, elevation: 0 },
});
