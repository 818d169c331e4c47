/*
 * Sets up shared screen code loading, then registers App as root.
 */
import { registerRootComponent } from 'expo';

import App from '@/App';
import { loadSharedScreenCodeWithChunks } from '@/navigation/sharedScreenCode';

loadSharedScreenCodeWithChunks();
registerRootComponent(App);
