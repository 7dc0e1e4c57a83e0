import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The one handle to the navigation container; empty until the container opens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
