// The stack navigator reads one member, InteractionManager, from a namespace import of
// react-native, which on the web is the whole of react-native-web (every component of its index,
// most of them used nowhere in the app); it gets that member's own module instead.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
