/*
 * Loads Expo for its side effects, then registers the root component.
 */
import 'expo';

import App from '@/App';
import { registerApp } from '@/entry';

registerApp(App);
