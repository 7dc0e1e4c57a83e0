import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { addBackListener } from './backHandler';

/** While the screen is focused, the back button runs onBack and goes no further. */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackListener(() => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
