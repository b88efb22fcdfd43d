// Public surface of the Mine area.
export { default as MineScreen } from './screens/MineScreen';
export { mineScreens } from './navigation';
