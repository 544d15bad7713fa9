export { Extract } from './Extract';
