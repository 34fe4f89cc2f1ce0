import 'expo';

import App from './app/App';
import { registerApp } from './app/entry';

registerApp(App);
