// The name of the platform the app runs on.
import { Platform } from 'react-native';

export type OSName = 'android' | 'ios' | 'web' | string;

export const getOS = (): OSName => Platform.OS;
