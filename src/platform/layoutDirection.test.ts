// React Native's own I18nManager, over a stand-in for its native module only.
import { startUp } from '../main';
import { createFakeServices } from '../testing/fakes';

const mockNative = {
  getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar_EG' }),
  allowRTL: jest.fn(),
  forceRTL: jest.fn(),
  swapLeftAndRightInRTL: jest.fn(),
};
jest.mock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({ __esModule: true, default: mockNative }));

describe('left to right on every phone', () => {
  it('start-up tells React Native neither to allow nor to force a right-to-left layout', () => {
    startUp(createFakeServices().services, () => undefined);
    expect(mockNative.allowRTL.mock.calls).toEqual([[false]]);
    expect(mockNative.forceRTL.mock.calls).toEqual([[false]]);
  });
});
