import { registerRootComponent } from 'expo';
import { MallApp } from './src/mall_app';

registerRootComponent(MallApp);
