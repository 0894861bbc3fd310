import { installPlatform } from './src/platform';
import { createDevicePlatform } from './src/platform/device_platform';
import { main } from './src/main_prod';

installPlatform(createDevicePlatform());
void main();
