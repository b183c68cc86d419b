/**
 * The root's toast layer: the toast library's host in the app's look. The root mounts it once
 * the first screen has shown, and a toast asked for before then shows as it mounts.
 */
import React, { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastLayerShown } from '@/services/toast';

import { toastConfig } from './toastConfig';

export function ToastLayer() {
  useEffect(() => toastLayerShown(), []);
  return <Toast config={toastConfig} />;
}
