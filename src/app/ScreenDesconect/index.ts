export { ScreenDesconect } from './ScreenDesconect';
