import { registerRootComponent } from 'expo';
import { Main } from './src/main';

// Binds the UI toolkit to the platform; everything else starts inside Main.
registerRootComponent(Main);
