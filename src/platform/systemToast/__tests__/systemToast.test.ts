/*
 * Runs the phone binding's short toast against a mocked native module and checks which platform
 * reaches it.
 */
import { Platform } from 'react-native';

import { systemToast } from '..';

/**
 * The `mock` prefix is what lets the factory below, which Jest hoists above the imports, refer to
 * this variable.
 */
const mockNativeToast = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
};
// The system toast's native module, which Jest's Android preset does not provide.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: mockNativeToast,
}));

it('shows a short system toast on Android and nothing native on iOS', () => {
  systemToast.showShort('Login Successfully');
  if (Platform.OS === 'android') {
    // The 0 is SHORT from the mock's getConstants.
    expect(mockNativeToast.show).toHaveBeenCalledWith('Login Successfully', 0);
  } else {
    expect(mockNativeToast.show).not.toHaveBeenCalled();
  }
});
