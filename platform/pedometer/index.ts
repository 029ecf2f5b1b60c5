/*
 * Binds the phone pedometer to the running platform's name and the sensor from expo-sensors.
 */
import { Pedometer as Sensor } from 'expo-sensors';
import { Platform } from 'react-native';
import { phonePedometer } from './phonePedometer';
import type { Pedometer } from './types';

export type { Pedometer } from './types';

export const pedometer = phonePedometer(Platform.OS, Sensor) satisfies Pedometer;
