// The stack navigator reads one name from the whole react-native module; on the web that would
// drag every export of react-native-web into the start-up code. This hands it just that one.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
