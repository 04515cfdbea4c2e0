/*
 * Shows a phone alert that carries only a title, through React Native's Alert.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title) => Alert.alert(title);
