/*
 * Registers `init` under the name `vantoraApp` as the module loads.
 */
import { init } from './src/app/init/init';
import { register } from './src/public/startup/register';

register('vantoraApp', init);
