// Random UUIDs from the system's secure random source.
import * as Crypto from 'expo-crypto';
import type * as Api from './uuid';

export const randomUUID: typeof Api.randomUUID = () => Crypto.randomUUID();
