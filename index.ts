/*
 * Installs the device platform before starting the app's entry function.
 */
import { main } from './src/main';
import { devicePlatform } from './src/platform/device';
import { setPlatform } from './src/platform';

setPlatform(devicePlatform);
void main();
