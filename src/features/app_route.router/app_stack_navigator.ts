// The browser's stack: the native stack's own browser view brings header, animation and list code
// that a stack without headers never draws.
export { createWebStackNavigator as createAppStackNavigator } from './web_stack_navigator';
