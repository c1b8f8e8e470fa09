import { registerRootComponent } from 'expo';
import { Main, startEarly } from './src/main';

// The start-up runs at once; Main shows its outcome. Binds the UI toolkit to the platform.
startEarly();
registerRootComponent(Main);
